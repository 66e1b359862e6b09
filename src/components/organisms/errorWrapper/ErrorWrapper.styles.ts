/*
 * Styles for the network-error placeholder: a centred column with two lines of text and a retry
 * button. The button sets a border width but no border colour, because ErrorWrapper adds that from
 * its buttonColor prop.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 100,
    marginBottom: verticalScale(100),
  },
  textBlock: {
    alignItems: "center",
  },
  ohLaText: {
    color: COLORS.BLACK,
    fontSize: moderateScale(17),
    lineHeight: 25,
    textAlign: "center",
  },
  noInternetText: {
    color: COLORS.GREY,
    fontSize: moderateScale(15),
    lineHeight: 20,
    textAlign: "center",
  },
  retryButton: {
    marginTop: verticalScale(50),
    width: moderateScale(126),
    backgroundColor: COLORS.CLEAR,
    borderWidth: 1,
  },
});
