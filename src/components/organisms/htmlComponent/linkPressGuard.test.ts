/*
 * Drives the guard with a hand-set clock and checks which presses reach the callback.
 */
import { createLinkPressGuard } from "./linkPressGuard";

describe("the link-press guard", () => {
  // A refused press restarts the wait too: in the 0.6 s run, 1200 is refused although the acted
  // press lies 1200 ms back.
  it.each([
    ["presses 0.5 s apart, then 1.2 s later", [0, 500, 1700], [0, 1700]],
    ["a steady run 0.6 s apart", [0, 600, 1200, 1800], [0]],
    ["presses exactly a second apart", [0, 1000, 2000], [0, 1000, 2000]],
    ["a clock set back", [5000, 1000], [5000, 1000]],
  ])("with %s acts at %p", (_case, times, acted) => {
    let clock = 0;
    const follow = jest.fn();
    const press = createLinkPressGuard(follow, () => clock);
    for (const time of times) {
      clock = time;
      press(`https://site.example/article/${String(time)}`);
    }
    expect(follow.mock.calls).toEqual(
      acted.map((time) => [`https://site.example/article/${String(time)}`]),
    );
  });
});
