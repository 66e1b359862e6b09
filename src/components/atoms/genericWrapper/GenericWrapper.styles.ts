import { Platform, StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { scale, verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  containerStyle: {
    paddingTop: verticalScale(10),
    paddingLeft: scale(20),
    paddingRight: scale(20),
    backgroundColor: COLORS.WHITE,
    // The phones' layout lets a growing box keep its content's height in a scrolling column; the
    // browser's `flex: 1` starts from nothing and may shrink below it, which stacked wrappers'
    // texts over each other.
    ...Platform.select({
      web: { flexGrow: 1, flexShrink: 0, flexBasis: "auto" },
      default: { flex: 1 },
    }),
    // Absolutely placed children (badges, floating buttons) are placed against this box.
    position: "relative",
  },
});
