/*
 * Styles the story list in its grid and band forms. The Android band entries go together: the list
 * is inverted there, and the content's reversed row belongs to that arrangement, as does the
 * band's fixed height.
 */
import { StyleSheet } from "react-native";

import { moderateScale, verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  separator: {
    height: moderateScale(20),
  },
  content: {
    paddingBottom: verticalScale(20),
  },
  tablet: {
    marginTop: moderateScale(10),
  },
  androidBand: {
    alignSelf: "flex-start",
    height: moderateScale(140),
  },
  androidBandContent: {
    flexDirection: "row-reverse",
  },
  showMore: {
    height: moderateScale(105),
    marginHorizontal: moderateScale(5),
    alignItems: "center",
    justifyContent: "center",
  },
  showMorePress: {
    alignItems: "center",
  },
  showMoreText: {
    marginTop: moderateScale(8),
  },
});
