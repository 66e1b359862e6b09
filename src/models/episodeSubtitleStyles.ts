import { StyleSheet } from "react-native";

import { COLORS } from "../theme/colors";
import { moderateScale } from "../theme/scaling";
import { TYPOGRAPHY } from "../theme/typography";

/** The episode subtitle's own styles; the VOD details screen shares them with its episode list. */
export const episodeSubtitleStyles = StyleSheet.create({
  comingSoonText: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.YELLOW,
    fontSize: moderateScale(13),
    lineHeight: 20,
    marginTop: 5,
  },
  durationText: {
    color: COLORS.GREY,
    marginTop: 0,
  },
});
