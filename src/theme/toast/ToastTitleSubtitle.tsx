/*
 * Draws a title above a column of subtitle entries, using default styles that the caller can
 * override. Both parts are optional, and neither follows the system font scale.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { COLORS } from "../colors";
import { moderateScale, verticalScale } from "../scaling";
import { TYPOGRAPHY } from "../typography";

// Takes the props of the shared title block, in its layout, so that the toast can switch to it
// without changing how it looks.
export interface ToastTitleSubtitleProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * A list draws one line per entry, while "" and null draw no subtitle block.
   */
  subtitle?: readonly string[] | "" | null;
  subtitleStyle?: StyleProp<TextStyle>;
}

/**
 * The defaults replace undefined only; a null subtitle passes through and is stopped by the
 * Array.isArray check.
 */
export function ToastTitleSubtitle({
  title = "",
  titleStyle = {},
  subtitle = "",
  subtitleStyle = {},
}: ToastTitleSubtitleProps) {
  // Later styles in each array win. A subtitle's line height starts at verticalScale(40) from
  // text, becomes moderateScale(24) from subtitleText, and gives way to any the caller sets.
  // Without a title the header container still renders, just empty.
  return (
    <View>
      <View style={styles.headerContainer}>
        {title !== "" && (
          <Text allowFontScaling={false} style={[styles.text, styles.titleText, titleStyle]}>
            {title}
          </Text>
        )}
      </View>
      {Array.isArray(subtitle) && (
        <View style={[styles.row, styles.verticalContainer]}>
          {subtitle.map((entry, index) => (
            <View key={index} style={styles.subtitleTextContainer}>
              <Text
                allowFontScaling={false}
                style={[styles.text, styles.subtitleText, subtitleStyle]}
              >
                {entry}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Each subtitle entry sits in a container of fixed height, so a larger caller line height does not
 * make its slot grow.
 */
const styles = StyleSheet.create({
  headerContainer: {
    flexDirection: "row",
  },
  text: {
    ...TYPOGRAPHY.text_bold,
    color: COLORS.WHITE,
    textAlign: "left",
    lineHeight: verticalScale(40),
    marginTop: verticalScale(10),
  },
  titleText: {
    fontSize: moderateScale(20),
  },
  row: {
    flexDirection: "row",
  },
  verticalContainer: {
    flexDirection: "column",
    alignItems: "flex-start",
    alignSelf: "flex-start",
  },
  subtitleTextContainer: {
    height: moderateScale(40),
  },
  subtitleText: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(13),
    color: COLORS.TEXT_BLUE,
    lineHeight: moderateScale(24),
  },
});
