/*
 * Styles a date field: a title above a grey box with a calendar icon laid over it. Scaled sizes
 * and the tablet choice are fixed at load.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const CALENDAR_SIZE = moderateScale(24);

/**
 * The calendar is positioned absolutely, so it takes no room from the box's text; `end` follows
 * the layout direction and means the left edge in a right-to-left layout.
 */
export const styles = StyleSheet.create({
  title: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    marginBottom: verticalScale(5),
  },
  box: {
    width: "100%",
    height: verticalScale(50),
    backgroundColor: COLORS.LIGHT_GRAY,
    borderRadius: 10,
    padding: 10,
    justifyContent: "center",
    alignItems: "flex-start",
  },
  boxText: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    color: COLORS.GREY,
  },
  calendar: {
    position: "absolute",
    end: APP_CONSTANTS.IS_TABLET ? scale(1) : scale(15),
    top: verticalScale(15),
  },
});
