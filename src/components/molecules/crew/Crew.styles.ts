/*
 * Lays out a crew row that wraps, its tag and names differing only in typography preset.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Spread after the preset in both styles, so these values win.
 */
const text = {
  color: COLORS.WHITE,
  fontSize: 13,
  lineHeight: 20,
};

export const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    columnGap: 2,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  tag: {
    ...TYPOGRAPHY.text_black,
    ...text,
  },
  name: {
    ...TYPOGRAPHY.text_light,
    ...text,
  },
});
