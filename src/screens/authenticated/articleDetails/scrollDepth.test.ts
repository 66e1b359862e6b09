import { createScrollReportGate, scrollDepthPercent } from "./scrollDepth";

describe("scrollDepthPercent", () => {
  it.each([
    ["the top of a long article", { layoutHeight: 800, offsetY: 0, contentHeight: 4000 }, 20],
    ["half way", { layoutHeight: 800, offsetY: 1200, contentHeight: 4000 }, 50],
    ["the end", { layoutHeight: 800, offsetY: 3200, contentHeight: 4000 }, 100],
    ["over-scrolled past the end", { layoutHeight: 800, offsetY: 3400, contentHeight: 4000 }, 105],
    ["content not laid out yet", { layoutHeight: 800, offsetY: 0, contentHeight: 0 }, null],
    ["a negative height", { layoutHeight: 800, offsetY: 0, contentHeight: -1 }, null],
    [
      "a height that is no number",
      { layoutHeight: 800, offsetY: 0, contentHeight: Number.NaN },
      null,
    ],
    [
      "an offset that is no number",
      { layoutHeight: 800, offsetY: Number.NaN, contentHeight: 10 },
      null,
    ],
  ])("%s", (_case, metrics, expected) => {
    expect(scrollDepthPercent(metrics)).toBe(expected);
  });
});

describe("createScrollReportGate", () => {
  it.each([
    [
      "reports closer than 800 ms apart are dropped",
      [0, 100, 799, 800, 1500, 1600],
      [true, false, false, true, false, true],
    ],
    ["a dropped report does not restart the wait", [0, 500, 900], [true, false, true]],
    ["a clock set back lets the next report through", [10_000, 2_000], [true, true]],
  ])("%s", (_case, times, expected) => {
    const gate = createScrollReportGate();
    expect(times.map((time) => gate.admit(time))).toEqual(expected);
  });
});
