/**
 * @jest-environment jsdom
 */
import { beforeAll, beforeEach, describe, expect, it } from "@jest/globals";

import { NEXT_LABEL, PLAYER_SCRIPT, PREVIOUS_LABEL } from "./storyPlayer";

/**
 * The element is defined by a script held in a string, so the compiler knows nothing of its
 * members; this type names the two used here.
 */
type Player = HTMLElement & { isReady: boolean; go(delta: number): void };

describe("the stand-in player element", () => {
  const STORIES = ["a", "b", "c", "d"].map((key) => `http://127.0.0.1:4010/web-stories/${key}`);
  let moves: number[];
  let readies: number;

  // Once is enough: the definition stays in the window's registry, and the script returns early if
  // the name is already taken.
  beforeAll(() => {
    // The served script, run as the page would run it.
    const script = document.createElement("script");
    script.textContent = PLAYER_SCRIPT;
    document.head.append(script);
  });

  // The order matters. The direction and the anchors must be in place, and the listeners attached,
  // before the append, because connecting the element to a loaded document sets it up at once and
  // fires "ready" within that call.
  function mount(dir: "rtl" | "ltr"): Player {
    document.documentElement.dir = dir;
    document.body.innerHTML = "";
    const player = document.createElement("amp-story-player") as Player;
    player.innerHTML = STORIES.map((href) => `<a href="${href}"></a>`).join(" ");
    player.addEventListener("ready", () => {
      readies += 1;
    });
    player.addEventListener("navigation", (event) => {
      moves.push((event as CustomEvent<{ index: number }>).detail.index);
    });
    document.body.append(player);
    return player;
  }

  function frameAddress(player: Player): string | undefined {
    return player.querySelector("iframe")?.getAttribute("src") ?? undefined;
  }

  function tap(player: Player, label: string): void {
    player.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)?.click();
  }

  beforeEach(() => {
    moves = [];
    readies = 0;
  });

  it("shows the first story, is ready once and moves by a delta with go", () => {
    const player = mount("rtl");
    expect(player.isReady).toBe(true);
    expect(readies).toBe(1);
    expect(frameAddress(player)).toBe(STORIES[0]);
    expect(moves).toEqual([]);
    // From index 0, a delta of 3 leads to 3, then -1 leads to 2.
    player.go(3);
    player.go(-1);
    expect(moves).toEqual([3, 2]);
    expect(frameAddress(player)).toBe(STORIES[2]);
  });

  it("stays at the ends without a navigation event", () => {
    const player = mount("rtl");
    player.go(-1);
    // Four stories have indexes 0 to 3, so 0 + 4 is already past the end; the move is refused, not
    // clamped to the last story.
    player.go(4);
    expect(moves).toEqual([]);
    expect(frameAddress(player)).toBe(STORIES[0]);
  });

  it.each<["rtl" | "ltr", "left" | "right"]>([
    ["rtl", "left"],
    ["ltr", "right"],
  ])("in a %s page puts next on the %s half", (dir, side) => {
    const player = mount(dir);
    const next = player.querySelector<HTMLElement>(`button[aria-label="${NEXT_LABEL}"]`);
    // The script sets "0", which the style object gives back as "0px"; on the other side the value
    // would be an empty string.
    expect(next?.style.getPropertyValue(side)).toBe("0px");
    tap(player, NEXT_LABEL);
    tap(player, NEXT_LABEL);
    tap(player, PREVIOUS_LABEL);
    expect(moves).toEqual([1, 2, 1]);
  });
});
