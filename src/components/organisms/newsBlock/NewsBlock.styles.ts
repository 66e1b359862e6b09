/*
 * Styles for a news block's heading, article rows and show-more button. The heading spreads the
 * shared typography first, so its own size and colour win over whatever the preset sets.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  heading: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(24),
    color: COLORS.BLACK,
    // The start side once the layout is mirrored for Arabic.
    textAlign: "left",
  },
  row: {
    marginVertical: scale(10),
  },
  showMore: {
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    marginTop: verticalScale(10),
  },
});
