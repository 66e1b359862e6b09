import { StyleSheet } from "react-native";

import { COLORS } from "../../../../theme/colors";
import { moderateScale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";

export const SHEET_HEIGHT = moderateScale(270);

export const styles = StyleSheet.create({
  background: {
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
  },
  content: {
    height: SHEET_HEIGHT,
  },
  header: {
    marginTop: moderateScale(5),
    justifyContent: "center",
  },
  title: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(25),
    color: COLORS.BLACK,
    textAlign: "center",
  },
  close: {
    position: "absolute",
    left: moderateScale(30),
    width: moderateScale(30),
    height: moderateScale(30),
    alignItems: "center",
    justifyContent: "center",
  },
  subtitle: {
    ...TYPOGRAPHY.text_light,
    marginTop: moderateScale(20),
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    color: COLORS.BLACK,
    textAlign: "center",
  },
});
