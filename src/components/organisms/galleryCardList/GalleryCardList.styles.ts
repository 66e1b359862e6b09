import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateVerticalScale, verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  loading: {
    paddingVertical: verticalScale(30),
  },
  list: {
    flex: 1,
  },
  // Keeps the last card clear of the live audio bar.
  audioBarSpace: {
    paddingBottom: moderateVerticalScale(100),
  },
});
