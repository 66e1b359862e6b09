import { StyleSheet } from "react-native";

import { isAndroid } from "../../../../platform/detection";
import { COLORS } from "../../../../theme/colors";
import { moderateScale, verticalScale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";

const BOX_SIZE = moderateScale(75);
export const TILE_IMAGE_SIZE = moderateScale(55);

export const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    marginBottom: verticalScale(10),
    // A row of more than four tiles is wider than the screen; its tiles are drawn regardless.
    overflow: "visible",
  },
  tile: {
    width: BOX_SIZE,
    alignItems: "center",
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
    // Android draws the tiles a shade of blue instead of white; the browser follows iOS.
    backgroundColor: isAndroid ? "#f5f9ff" : COLORS.WHITE,
    boxShadow: "2px 2px 3px rgba(0, 0, 0, 0.1)",
  },
  // The picture draws only; the box around it takes the press.
  imageFrame: {
    pointerEvents: "none",
  },
  image: {
    borderRadius: 0,
  },
  name: {
    ...TYPOGRAPHY.text_regular,
    fontWeight: "600",
    fontSize: moderateScale(11),
    lineHeight: verticalScale(16),
    color: COLORS.BLACK,
    textAlign: "center",
    marginTop: verticalScale(8),
  },
});
