import { StyleSheet } from "react-native";

import { height as windowHeight, width as windowWidth } from "../../../config/windowSize";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

// The viewer's close bar and the safe area above it take the rest of the window.
const VIEWER_CHROME_HEIGHT = 95;

export const storyStyles = StyleSheet.create({
  /** The story viewer's web-view box. */
  storyViewer: {
    width: windowWidth,
    height: windowHeight - VIEWER_CHROME_HEIGHT,
    alignSelf: "center",
    justifyContent: "center",
  },
  pageBars: {
    position: "absolute",
    bottom: verticalScale(10),
    left: moderateScale(5),
    right: moderateScale(5),
    height: verticalScale(4),
    flexDirection: "row",
    gap: 2,
  },
  pageBar: {
    flex: 1,
    borderRadius: 4,
    backgroundColor: COLORS.TRANSPARENT,
  },
  date: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(13),
    lineHeight: 20,
    textAlign: "center",
    marginTop: moderateScale(5),
  },
});
