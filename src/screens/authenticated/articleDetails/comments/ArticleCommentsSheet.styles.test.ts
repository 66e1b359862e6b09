/*
 * Checks the sheet's height and the growth limit of its input field. Height and notch are passed
 * in explicitly, so the sheet cases don't depend on the device metrics read at load.
 */
import { APP_CONSTANTS } from "../../../../config/appConstants";
import { moderateVerticalScale } from "../../../../theme/scaling";
import { maxInputHeight, rbSheetHeight } from "./ArticleCommentsSheet.styles";

describe("sheet sizes", () => {
  it.each([
    [true, 70],
    [false, 50],
  ])("with a notch %p the sheet leaves %p design units above it", (notch, gap) => {
    expect(rbSheetHeight(800, notch)).toBe(800 - moderateVerticalScale(gap));
  });

  // Dividing by 1.7 leaves about 59% of the screen, against 25% with the keyboard up.
  it("lets the field grow to a quarter of the screen with the keyboard up, more without", () => {
    expect(maxInputHeight(true)).toBe(APP_CONSTANTS.SCREEN_HEIGHT / 4);
    expect(maxInputHeight(false)).toBe(APP_CONSTANTS.SCREEN_HEIGHT / 1.7);
  });
});
