/*
 * Wraps the children it is given in a padded box, with a small grey caption above them and a thin
 * rule below, and holds no state of its own.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { COLORS } from "../../theme/colors";
import { moderateScale, verticalScale } from "../../theme/scaling";
import { TYPOGRAPHY } from "../../theme/typography";

/** One labelled block of the gallery; the browser tests find it by `gallery-<label>`. */
export function GallerySection({ label, children }: { label: string; children: ReactNode }) {
  // The label is both the caption and the testID suffix, so rewording one also changes its test
  // hook: "poll" gives gallery-poll.
  return (
    <View style={styles.section} testID={`gallery-${label}`}>
      <Text style={styles.sectionLabel}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: verticalScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  sectionLabel: {
    ...TYPOGRAPHY.text_medium,
    fontSize: moderateScale(12),
    color: COLORS.GREY,
    marginBottom: verticalScale(10),
  },
});
