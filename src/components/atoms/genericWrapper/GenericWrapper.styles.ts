import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { scale, verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  containerStyle: {
    paddingTop: verticalScale(10),
    paddingLeft: scale(20),
    paddingRight: scale(20),
    backgroundColor: COLORS.WHITE,
    flex: 1,
    // Absolutely placed children (badges, floating buttons) are placed against this box.
    position: "relative",
  },
});
