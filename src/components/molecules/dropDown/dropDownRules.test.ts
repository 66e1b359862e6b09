/*
 * Checks the pure rules behind the drop-down without rendering anything: sheet height, row order,
 * and what counts as selected. Expected heights are design units, before scaling.
 */
import {
  dropDownRows,
  dropDownSheetHeight,
  hasSelection,
  isContentAtBottom,
  selectedOptionName,
} from "./dropDownRules";

describe("dropDownSheetHeight", () => {
  const tablet = { isTablet: true, isIOS: false };
  const iPhone = { isTablet: false, isIOS: true };
  const androidPhone = { isTablet: false, isIOS: false };
  // Counts 1 to 3 have heights of their own. Any other count falls through to 600 on every device,
  // and that includes 0 as well as 4 and 9.
  it.each([
    [1, 250, 200, 200],
    [2, 320, 260, 265],
    [3, 390, 315, 330],
    [4, 600, 600, 600],
    [9, 600, 600, 600],
    [0, 600, 600, 600],
  ])(
    "%d options: tablet %d, iOS phone %d, Android phone %d",
    (count, onTablet, onIOS, onAndroid) => {
      expect(dropDownSheetHeight(count, tablet)).toBe(onTablet);
      // A tablet's height wins over the platform, so turning isIOS on must change nothing.
      expect(dropDownSheetHeight(count, { ...tablet, isIOS: true })).toBe(onTablet);
      expect(dropDownSheetHeight(count, iPhone)).toBe(onIOS);
      expect(dropDownSheetHeight(count, androidPhone)).toBe(onAndroid);
    },
  );

  it("pushes the panels to the bottom from four options on", () => {
    // Three and four are the two sides of the limit, which is also where the sheet turns tall.
    expect([3, 4].map(isContentAtBottom)).toEqual([false, true]);
  });
});

describe("dropDownRows", () => {
  const options = [
    { id: 3, name: "الموسم 3" },
    { id: 1, name: "الموسم 1" },
  ];
  it("puts the title row first, then the options in their order", () => {
    expect(dropDownRows("الموسم", options)).toEqual([
      { id: -1, name: "الموسم", isTitle: true },
      { id: 3, name: "الموسم 3", isTitle: false },
      { id: 1, name: "الموسم 1", isTitle: false },
    ]);
  });

  it("has no title row without a title", () => {
    expect(dropDownRows("", options).map((row) => row.id)).toEqual([3, 1]);
  });
});

describe("selection", () => {
  // Only 0 is refused among the numbers here; -1 passes, although the title row uses that id.
  it.each([
    [undefined, false],
    [null, false],
    ["", false],
    [0, false],
    [-1, true],
    [7, true],
    ["7", true],
  ])("%p selects something: %p", (id, expected) => {
    expect(hasSelection(id)).toBe(expected);
  });

  it("names the selected option, whether the id came as a number or as digits", () => {
    const options = [{ id: 12, name: "الموسم 2" }];
    expect(selectedOptionName(options, 12)).toBe("الموسم 2");
    expect(selectedOptionName(options, "12")).toBe("الموسم 2");
    // An unknown id gives an empty name rather than an error.
    expect(selectedOptionName(options, 13)).toBe("");
  });
});
