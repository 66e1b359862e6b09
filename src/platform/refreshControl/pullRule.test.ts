/*
 * Tests the pull-to-refresh rule and the style split as pure functions, with no component or DOM
 * events. The pull cases run through refreshesAfter, which plays a whole press and counts its
 * refreshes, so a gesture that fired twice would show as 2. The style case checks both halves of
 * one split.
 */
import { pullStart, pullStep, splitScrollStyle, type PullGesture } from "./pullRule";

/** Starts a press at (200, 100) with the list scrolled by `scrollTop` and moves it through `moves`. */
function refreshesAfter(scrollTop: number, moves: readonly [number, number][]): number {
  let gesture: PullGesture | undefined = pullStart(scrollTop, 200, 100);
  let refreshes = 0;
  for (const [x, y] of moves) {
    // The returned gesture must go into the next step, as it carries `fired`; passing the first
    // one again would refresh on every move past the limit.
    const step = pullStep(gesture, x, y);
    gesture = step.gesture;
    if (step.refresh) refreshes += 1;
  }
  return refreshes;
}

// Distances count from the start at (200, 100), not from the previous move: y of 130, 160 and 175
// is 30, 60 and 75 px down, so only the third refreshes. The move to (50, 190) is 90 down but 150
// across and is ignored; (160, 190) is 90 down and 40 across and refreshes.
describe("pull to refresh", () => {
  it.each<[string, number, [number, number][], number]>([
    ["71 px straight down at the top", 0, [[200, 171]], 1],
    ["exactly 70 px down", 0, [[200, 170]], 0],
    [
      "down in small steps past 70 px",
      0,
      [
        [200, 130],
        [200, 160],
        [200, 175],
      ],
      1,
    ],
    [
      "on down to 300 px: still one refresh",
      0,
      [
        [200, 180],
        [200, 300],
        [200, 400],
      ],
      1,
    ],
    ["started with the list scrolled by 1 px", 1, [[200, 300]], 0],
    ["upward, as when scrolling on", 0, [[200, 0]], 0],
    ["more across than down, through a carousel", 0, [[50, 190]], 0],
    ["down and a little across", 0, [[160, 190]], 1],
  ])("%s", (_case, scrollTop, moves, refreshes) => {
    expect(refreshesAfter(scrollTop, moves)).toBe(refreshes);
  });

  it("a move without a press refreshes nothing", () => {
    expect(pullStep(undefined, 0, 500)).toEqual({ gesture: undefined, refresh: false });
  });
});

describe("the wrapped scroll view's style", () => {
  it("leaves its place to the wrapping box and keeps scrolling and drawing itself", () => {
    expect(
      splitScrollStyle({
        flexGrow: 1,
        flexShrink: 1,
        marginTop: 10,
        height: 140,
        alignSelf: "flex-start",
        overflowY: "auto",
        flexDirection: "column",
        paddingBottom: 20,
        backgroundColor: "#FFFFFF",
      }),
    ).toEqual({
      outer: { flexGrow: 1, flexShrink: 1, marginTop: 10, height: 140, alignSelf: "flex-start" },
      inner: {
        flexGrow: 1,
        flexShrink: 1,
        overflowY: "auto",
        flexDirection: "column",
        paddingBottom: 20,
        backgroundColor: "#FFFFFF",
      },
    });
  });
});
