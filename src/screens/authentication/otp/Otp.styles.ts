import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

const resendText = {
  ...TYPOGRAPHY.text_semibold,
  fontSize: moderateScale(15),
};

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  content: {
    flex: 1,
  },
  // Reversed rows: in the right-to-left layout the group and then the link read left to right.
  resendLine: {
    flexDirection: "row-reverse",
    justifyContent: "center",
    alignItems: "center",
  },
  countdownGroup: {
    flexDirection: "row-reverse",
    alignItems: "center",
  },
  countdownText: {
    ...resendText,
    color: COLORS.GREY,
  },
  resendLink: {
    ...resendText,
    color: COLORS.PRIMARY_COLOR,
  },
  activate: {
    marginBottom: moderateVerticalScale(40),
  },
});
