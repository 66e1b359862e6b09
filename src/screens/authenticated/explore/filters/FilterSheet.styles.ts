import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../../config/appConstants";
import { COLORS } from "../../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";

export const FIELD_BLOCK_HEIGHT = verticalScale(70);
/** The page body is the window less this. */
export const BODY_INSET = verticalScale(96);
export const CLOSE_ICON_WIDTH = APP_CONSTANTS.IS_TABLET ? 15 : 25;
export const CLOSE_ICON_HEIGHT = 25;
export const DATE_BLOCK_Z_INDEX = -4;

export const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  // Grows with its content rather than filling a fixed box: the sizes above add up to more than a
  // body whose height is taken from the window, and the buttons must still scroll into view.
  wrapper: {
    flex: undefined,
    flexGrow: 1,
    flexShrink: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  titleRow: {
    marginTop: verticalScale(30),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(17),
    lineHeight: verticalScale(25),
    color: COLORS.BLACK,
    textAlign: "center",
  },
  close: {
    position: "absolute",
    end: 0,
  },
  // Where the shared box puts its clear button, from the box's left edge.
  clearButton: {
    left: scale(APP_CONSTANTS.IS_TABLET ? 20 : 45),
  },
  dateBlock: {
    zIndex: DATE_BLOCK_Z_INDEX,
  },
  dateRow: {
    flexDirection: "row",
    gap: scale(20),
  },
  dateField: {
    flex: 1,
  },
  dateError: {
    ...TYPOGRAPHY.text_semibold,
    marginTop: verticalScale(10),
    fontSize: moderateScale(15),
    color: COLORS.ERROR,
  },
  // Takes the body's spare height, so the buttons sit at its bottom, and keeps them off the dates.
  buttonsSpacer: {
    flexGrow: 1,
    minHeight: verticalScale(20),
  },
  buttons: {
    marginBottom: verticalScale(40),
    flexDirection: "row",
    justifyContent: "center",
    gap: scale(20),
  },
  button: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    borderRadius: 10,
    paddingVertical: verticalScale(15),
  },
  forward: {
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  cancel: {
    backgroundColor: COLORS.WHITE,
  },
  disabled: {
    opacity: 0.7,
  },
  buttonText: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    textAlign: "center",
  },
  forwardText: {
    color: COLORS.WHITE,
  },
  cancelText: {
    color: COLORS.PRIMARY_COLOR,
  },
});
