import { StyleSheet } from "react-native";

import { scaleForTextSize } from "../../../../components/molecules/newsSection/scaleForTextSize";
import { COLORS } from "../../../../theme/colors";
import { moderateScale, scale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";

export const styles = StyleSheet.create({
  container: {
    width: "100%",
    backgroundColor: COLORS.WHITE,
    marginTop: moderateScale(40),
  },
  header: {
    paddingHorizontal: scale(20),
  },
});

/** The heading follows the reader's font-size step like the article's own texts. */
export function titleStyle(scaleValue: number) {
  return StyleSheet.create({
    title: {
      ...TYPOGRAPHY.text_black,
      color: COLORS.BLACK,
      textAlign: "left",
      fontSize: scaleForTextSize(25, scaleValue),
      lineHeight: scaleForTextSize(40, scaleValue),
    },
  }).title;
}
