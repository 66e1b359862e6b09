import { StyleSheet } from "react-native";

import { COLORS } from "../../../../theme/colors";
import { moderateScale, scale } from "../../../../theme/scaling";

export const THUMB_SIZE = moderateScale(30);
const MARK_HEIGHT = moderateScale(30);

export const styles = StyleSheet.create({
  container: {
    marginTop: moderateScale(40),
    marginHorizontal: moderateScale(65),
  },
  icons: {
    position: "absolute",
    left: moderateScale(18 - 65),
    right: moderateScale(18 - 65),
    top: -scale(8),
    height: moderateScale(50),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  sliderArea: {
    height: MARK_HEIGHT,
    justifyContent: "center",
  },
  slider: {
    width: "100%",
    height: MARK_HEIGHT,
  },
  // Drawn under the platform slider, whose own track cannot be made thicker.
  trackLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: "center",
  },
  track: {
    position: "absolute",
    left: 0,
    right: 0,
    height: moderateScale(5),
    borderRadius: moderateScale(10),
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  // Inset by half a thumb, where the thumb's centre stops at either end.
  marks: {
    ...StyleSheet.absoluteFill,
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: moderateScale(15),
  },
  mark: {
    width: moderateScale(1.8),
    height: MARK_HEIGHT,
    justifyContent: "space-between",
  },
  markBar: {
    height: moderateScale(10),
    borderRadius: moderateScale(10),
    backgroundColor: COLORS.LIGHT_GREY,
  },
});
