/*
 * Pins down the menu's pure rules without rendering: the default proposal, the outcome of a press,
 * the scroll target and the bounce limit. The numbers match the rendered menu's tests, so a
 * failure there with these passing points to the wiring.
 */
import {
  defaultSelection,
  iosMenuOffset,
  menuBounces,
  menuScroll,
  pressOutcome,
} from "./landingMenuRules";

const MENU = [
  { id: 4, name: "الرئيسية", menuItem: true },
  { id: 12, name: "سياسة", menuItem: true },
  { id: 30, name: "بودكاست" },
];

describe("defaultSelection", () => {
  it.each([
    ["0", 0],
    ["none", undefined],
    ["null", null],
  ])("proposes the first entry when the selection is %s", (_case, selected) => {
    expect(defaultSelection(MENU, selected)).toEqual({ propose: true, id: 4 });
  });

  it("proposes no id for an empty menu", () => {
    expect(defaultSelection([], 0)).toEqual({ propose: true, id: undefined });
  });

  // Id 999 is in no entry, yet it counts as made: the rule looks at whether an id is set and does
  // not search the menu.
  it("leaves a made selection alone, even one missing from the menu", () => {
    expect(defaultSelection(MENU, 12)).toEqual({ propose: false });
    expect(defaultSelection(MENU, 999)).toEqual({ propose: false });
  });
});

describe("pressOutcome", () => {
  // The cast turns the array into a fixed triple, so each destructured entry is typed as present.
  const [main, section, link] = MENU as [
    (typeof MENU)[number],
    (typeof MENU)[number],
    (typeof MENU)[number],
  ];

  it("does nothing at all for the selected entry", () => {
    expect(pressOutcome(main, 4, false)).toEqual({ notify: false, select: false, scroll: false });
    // The link has no menuItem flag, but the check for the selected entry comes first and settles
    // the outcome.
    expect(pressOutcome(link, 30, true)).toEqual({ notify: false, select: false, scroll: false });
  });

  it.each([
    { name: "a section in a plain menu", entry: section, dynamic: false, select: true },
    { name: "a link in a plain menu", entry: link, dynamic: false, select: true },
    { name: "a section in a dynamic menu", entry: section, dynamic: true, select: true },
    { name: "a link in a dynamic menu", entry: link, dynamic: true, select: false },
  ])("$name is reported and scrolled to; selected: $select", ({ entry, dynamic, select }) => {
    expect(pressOutcome(entry, 4, dynamic)).toEqual({ notify: true, select, scroll: true });
  });
});

describe("iosMenuOffset", () => {
  const widths = [80, 100, 90];

  it("centres the third pill of a 390-point window at 51", () => {
    // 80 + 100 before it, 3 × 7 for the gaps, less 195 for half the window, plus 45 for half its
    // own width, gives 51.
    expect(iosMenuOffset(2, widths, 390, 7)).toBe(51);
  });

  it("goes back to the very start for the first pill", () => {
    expect(iosMenuOffset(0, widths, 390, 7)).toBe(0);
  });

  // Negative results are passed on as they are, without clamping. In the second case the NaN
  // counts as 0, so the sum is 80 + 0 + 21 - 195 + 45 = -49.
  it("counts pills not yet laid out as 0 wide", () => {
    // 0 + 0 + 21 - 195 + 0
    expect(iosMenuOffset(2, [], 390, 7)).toBe(-174);
    // a width of the wrong kind must not turn the offset into NaN
    expect(iosMenuOffset(2, [80, Number.NaN, 90], 390, 7)).toBe(80 + 21 - 195 + 45);
  });
});

describe("menuScroll", () => {
  it("uses the measured offset on iOS and the centred item elsewhere", () => {
    expect(menuScroll(2, true, [80, 100, 90], 390, 7)).toEqual({ kind: "offset", offset: 51 });
    // Off iOS the widths, window and gap play no part in the result.
    expect(menuScroll(2, false, [80, 100, 90], 390, 7)).toEqual({
      kind: "index",
      index: 2,
      viewPosition: 0.5,
    });
  });
});

// Four entries is the last count without a bounce, so 4 and 5 test both sides of the limit.
describe("menuBounces", () => {
  it.each([
    [0, false],
    [4, false],
    [5, true],
  ])("%i entries bounce: %s", (count, bounces) => {
    expect(menuBounces(count)).toBe(bounces);
  });
});
