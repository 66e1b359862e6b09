import { StyleSheet } from "react-native";

import { isRTL } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  initialStyle: {
    color: COLORS.BLACK,
    writingDirection: isRTL() ? "rtl" : "ltr",
    lineHeight: verticalScale(25),
  },
  // The "read more" toggle of folded paragraphs sits at the line's end whatever the text direction.
  readMore: {
    ...TYPOGRAPHY.text_black,
    color: "blue",
    textAlign: "left",
  },
  asWritten: {
    writingDirection: "ltr",
  },
});
