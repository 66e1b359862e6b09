/*
 * Checks the width, height, rounding and colour worked out for a dot in each mix of selected and
 * news look, first at the default size and then at a given one.
 */
import { COLORS } from "../../../theme/colors";
import { paginationDotLook } from "./paginationDotLook";

describe("paginationDotLook", () => {
  it.each([
    ["selected, news look", true, true, 40, COLORS.PRIMARY_COLOR],
    ["selected, default look", true, false, 25, COLORS.WHITE],
    ["not selected, news look", false, true, 10, COLORS.GREY_DOT],
    ["not selected, default look", false, false, 10, "rgba(255, 255, 255, 0.65)"],
  ])("%s at the default size", (_case, selected, news, width, backgroundColor) => {
    // `toEqual` takes the whole look, so an extra key with a value would fail as well.
    expect(paginationDotLook(selected, news)).toEqual({
      width,
      height: 10,
      borderRadius: 5,
      backgroundColor,
    });
  });

  // Only a selected dot is stretched: 4 x 6 gives 24 in the news look and 2.5 x 6 gives 15 in the
  // other.
  it("stretches and rounds by the dimension given", () => {
    expect(paginationDotLook(true, true, 6)).toMatchObject({
      width: 24,
      height: 6,
      borderRadius: 3,
    });
    expect(paginationDotLook(true, false, 6)).toMatchObject({ width: 15 });
  });
});
