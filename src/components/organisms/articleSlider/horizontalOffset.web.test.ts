/*
 * Checks the browser's offset conversion in both directions, with the layout direction mocked so
 * that each row can choose it.
 */
import { layoutIsRightToLeft } from "../../../localisation/layoutDirection";
import { readHorizontalOffset, toListOffset } from "./horizontalOffset.web";

jest.mock("../../../localisation/layoutDirection", () => ({ layoutIsRightToLeft: jest.fn() }));

const rightToLeft = jest.mocked(layoutIsRightToLeft);

describe("horizontal offsets in the browser", () => {
  it.each<[string, boolean, number, number]>([
    ["a right-to-left page counts towards negative values", true, 720, -720],
    ["a right-to-left page at rest", true, 0, 0],
    ["a left-to-right page keeps the sign", false, 720, 720],
  ])("%s", (_case, isRightToLeft, fromStart, inList) => {
    rightToLeft.mockReturnValue(isRightToLeft);
    // toBe tells 0 from -0, so the resting row fails if the sign is turned by plain negation.
    expect(toListOffset(fromStart)).toBe(inList);
    expect(readHorizontalOffset(inList)).toBe(fromStart);
  });
});
