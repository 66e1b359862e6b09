import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const VOD_BUTTON_ICON_SIZE = moderateScale(18.75);

export const styles = StyleSheet.create({
  button: {
    // At least the design's width: a longer label widens the box rather than wrapping into the icon.
    minWidth: moderateScale(80),
    paddingHorizontal: moderateScale(4),
    height: moderateScale(60),
    paddingVertical: moderateScale(10),
    alignItems: "center",
    justifyContent: "space-between",
  },
  // Drawn small and scaled up, so the glyph's strokes stay as thin as the label beside it.
  icon: { transform: [{ scale: 1.6 }] },
  label: {
    ...TYPOGRAPHY.text_light,
    color: COLORS.WHITE,
    fontSize: moderateScale(13),
  },
});
