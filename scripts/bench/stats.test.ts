/*
 * Checks the bench's arithmetic on hand-written loads small enough to work out on paper. Plain
 * records go through summarise or tallyRow to become rows, and the formatting tests pass such
 * rows, or ones from singleRow, on to formatCell and formatTable. One rule runs through these
 * tests: a figure that is missing stays undefined until it is printed as a dash, and does not turn
 * into zero. The shared specs and inputs are only read, so the tests need no set-up and can run in
 * any order.
 */
import {
  cameBefore,
  formatCell,
  formatTable,
  longestTaskMs,
  median,
  ratioOfMedians,
  singleRow,
  summarise,
  tallyRow,
  type FigureSpec,
  type LoadFigures,
  type LongTask,
} from "./stats";

const PAINT: FigureSpec = { key: "firstPaint", label: "first paint", unit: "ms", digits: 0 };
const HOME: FigureSpec = { key: "home", label: "home content", unit: "ms", digits: 0 };
const HEAP: FigureSpec = { key: "heapMB", label: "heap", unit: "MB", digits: 1 };
/**
 * The "of" unit sends formatCell down its tally branch, which prints the median as the number of
 * yeses and count as the loads, and ignores digits.
 */
const EARLY: FigureSpec = { key: "early", label: "home before splash", unit: "of", digits: 0 };

describe("median", () => {
  it.each([
    ["no values", [], undefined],
    ["one value", [7], 7],
    ["an odd count, unsorted", [30, 10, 20], 20],
    ["an even count: the mean of the middle two", [40, 10, 30, 20], 25],
    ["numbers, not text, are ordered (100 after 9)", [100, 9, 20], 20],
  ])("%s", (_name, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Array sort works in place, so without the copy inside median the caller would get back [1, 2,
  // 3].
  it("leaves the caller's list in its order", () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe("ratioOfMedians", () => {
  it.each([
    // The ratio of the medians, not the median of the per-run ratios (which would be 2.5 here).
    ["medians of both lists", [100, 300, 200], [50, 40, 200], 4],
    ["nothing to divide", [], [50], undefined],
    ["nothing to divide by", [100], [], undefined],
    ["a zero floor", [100], [0], undefined],
  ])("%s", (_name, top, bottom, expected) => {
    // The first case sorts to 100, 200, 300 over 40, 50, 200, so 200 / 50 = 4. A floor of zero
    // must give undefined, because the plain division would yield Infinity.
    expect(ratioOfMedians(top, bottom)).toBe(expected);
  });
});

describe("summarise", () => {
  // The second load never reached the home content; the third had no heap reading.
  const loads: LoadFigures[] = [
    { firstPaint: 300, home: 900, heapMB: 10 },
    { firstPaint: 100, home: undefined, heapMB: 12 },
    { firstPaint: 200, home: 700, heapMB: Number.NaN },
  ];

  it("takes median, min and max over the loads that have the figure, and counts them", () => {
    // Missing values shrink the sample of their own figure only: home is left with 900 and 700,
    // whose mean is 800, and NaN fails the finite check, so heap is 10 and 12 with a count of 2.
    expect(summarise(loads, [PAINT, HOME, HEAP])).toEqual([
      { ...PAINT, median: 200, min: 100, max: 300, count: 3 },
      { ...HOME, median: 800, min: 700, max: 900, count: 2 },
      { ...HEAP, median: 11, min: 10, max: 12, count: 2 },
    ]);
  });

  it("leaves a figure no load had without values rather than zero", () => {
    // Math.min and Math.max of nothing return Infinity and -Infinity, so the empty list has to be
    // caught before them.
    expect(summarise([{ firstPaint: 1 }], [HOME])).toEqual([
      { ...HOME, median: undefined, min: undefined, max: undefined, count: 0 },
    ]);
  });
});

describe("tallyRow", () => {
  it.each([
    // The second load never reached one of the marks: it is neither a yes nor a no.
    [
      "counts the yeses among the loads that have the figure",
      [{ early: 1 }, {}, { early: 1 }],
      2,
      2,
    ],
    ["a no is counted as a load, not as a yes", [{ early: 1 }, { early: 0 }, { early: 1 }], 2, 3],
    ["no yes at all is 0, not missing", [{ early: 0 }, { early: 0 }], 0, 2],
  ])("%s", (_name, loads: LoadFigures[], yes, count) => {
    // One number in all three fields means there is no spread, while count keeps the loads that
    // answered: 1, 0, 1 gives 2 with a count of 3.
    expect(tallyRow(loads, EARLY)).toEqual({ ...EARLY, median: yes, min: yes, max: yes, count });
  });

  it("has no value when no load had the figure", () => {
    // The key "other" does not match the spec, so neither load counts. The dash comes from the
    // undefined median, which formatCell tests before the unit; otherwise this would read "0 of
    // 0".
    expect(formatCell(tallyRow([{}, { other: 1 }], EARLY))).toBe("-");
  });
});

describe("cameBefore", () => {
  it.each([
    ["earlier", 900, 4000, 1],
    ["later", 4200, 4000, 0],
    // The same moment is not before.
    ["at the same time", 4000, 4000, 0],
    ["first mark missing", undefined, 4000, undefined],
    ["second mark missing", 900, undefined, undefined],
  ])("%s", (_name, a, b, expected) => {
    expect(cameBefore(a, b)).toBe(expected);
  });
});

describe("longestTaskMs", () => {
  // Only a task's start decides whether it belongs to the window. The one at 2999 runs on to 3059
  // and still counts for a window ending at 3000.
  const tasks: LongTask[] = [
    [100, 400], // before the window, however long
    [1000, 80],
    [1500, 230],
    [2999, 60],
    [3000, 900], // the window's end is outside it
  ];

  it.each([
    ["the longest that started inside the window", 1000, 3000, 230],
    ["a window holding only shorter ones", 1600, 3000, 60],
    ["a window with no task: none went over 50 ms", 3100, 5000, 0],
  ])("%s", (_name, from, until, expected) => {
    expect(longestTaskMs(tasks, from, until)).toBe(expected);
  });
});

describe("formatCell", () => {
  // Rounding happens only on printing: 10.04 becomes 10.0 and 12.96 becomes 13.0. The spread is
  // dropped when count is at most 1 or when min equals max.
  it.each([
    [
      "median with its spread",
      { ...PAINT, median: 200, min: 100, max: 300, count: 3 },
      "200 ms (100-300)",
    ],
    [
      "the unit's digits",
      { ...HEAP, median: 11, min: 10.04, max: 12.96, count: 2 },
      "11.0 MB (10.0-13.0)",
    ],
    ["a lone value without a spread", singleRow(HEAP, 3.25), "3.3 MB"],
    ["loads that all agree", { ...PAINT, median: 5, min: 5, max: 5, count: 4 }, "5 ms"],
    ["a ratio", singleRow({ key: "r", label: "r", unit: "x", digits: 2 }, 1.5), "1.50x"],
    ["a count", singleRow({ key: "n", label: "n", unit: "", digits: 0 }, 12), "12"],
    [
      "a tally: yeses of loads",
      tallyRow([{ early: 1 }, { early: 0 }, { early: 1 }], EARLY),
      "2 of 3",
    ],
    ["a tally without yeses", tallyRow([{ early: 0 }], EARLY), "0 of 1"],
    ["no value", singleRow(PAINT, undefined), "-"],
    ["a figure the column lacks", undefined, "-"],
  ])("%s", (_name, row, expected) => {
    expect(formatCell(row)).toBe(expected);
  });
});

describe("formatTable", () => {
  it("lines up one row a figure under a column a user, with a dash where a user lacks one", () => {
    // The second column has no home row at all, so the row lookup finds nothing and formatCell
    // receives undefined.
    const table = formatTable(
      [PAINT, HOME],
      [
        {
          title: "returning",
          rows: summarise(
            [
              { firstPaint: 1200, home: 2000 },
              { firstPaint: 1000, home: 2400 },
            ],
            [PAINT, HOME],
          ),
        },
        { title: "first", rows: summarise([{ firstPaint: 900 }], [PAINT]) },
      ],
    );
    // Each column is as wide as its longest cell, header included: 12, 19 and 6 characters here,
    // joined by two spaces. Trailing padding is trimmed, so the lines may end at different
    // lengths.
    expect(table.split("\n")).toEqual([
      "figure        returning            first",
      "------------  -------------------  ------",
      "first paint   1100 ms (1000-1200)  900 ms",
      "home content  2200 ms (2000-2400)  -",
    ]);
  });
});
