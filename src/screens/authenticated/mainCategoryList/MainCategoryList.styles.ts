import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  chipRow: {
    marginBottom: moderateScale(10),
  },
  // Hidden rather than removed under the error state, so the chosen chip is still chosen after a retry.
  hidden: {
    display: "none",
  },
  loading: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
  },
  list: {
    flex: 1,
  },
  // The live audio bar sits over the foot of the screen.
  listAboveAudioBar: {
    paddingBottom: moderateVerticalScale(50),
  },
  image: {
    marginTop: 0,
  },
  headerTitle: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(17),
    paddingTop: verticalScale(8),
    color: COLORS.BLACK,
    textAlign: "center",
  },
});
