/*
 * Styles the chip row, its optional round close button and the list. The choice changes a chip's
 * colours and not its border width or padding, so chips keep their size when pressed.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * The close button's radius is half its scaled side, which keeps it a circle at any scale: a side
 * of 35 gives 17.5.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingTop: moderateScale(20),
  },
  rowWithClose: {
    marginLeft: moderateScale(20),
  },
  closeButton: {
    width: moderateScale(35),
    height: moderateScale(35),
    borderRadius: moderateScale(35) / 2,
    borderWidth: 2,
    borderColor: COLORS.LIGHT_GRAY,
    alignItems: "center",
    justifyContent: "center",
    marginRight: moderateScale(20),
  },
  list: {
    backgroundColor: COLORS.WHITE,
  },
  content: {
    paddingHorizontal: moderateScale(20),
  },
  separator: {
    width: moderateScale(20),
  },
  chip: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(15),
    padding: 12,
    borderWidth: 2,
    borderRadius: 5,
    color: COLORS.BLACK,
    borderColor: COLORS.LIGHT_GRAY,
  },
  chipChosen: {
    color: COLORS.PRIMARY_COLOR,
    borderColor: COLORS.PRIMARY_COLOR,
  },
});
