/*
 * Styles for the full-screen viewer. The header and the indicator are positioned absolutely and
 * share one `zIndex`, so they float over the picture, while the footer has no absolute position
 * and takes its width from the window.
 */
import { StyleSheet } from "react-native";

import { width as windowWidth } from "../../../config/windowSize";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";
import { viewerDirection } from "./viewerDirection";

/**
 * `viewerDirection` is spread last in each entry that uses it, so its keys win over those written
 * above it. Moving a spread up would let the local values override it. The text styles do the
 * reverse: typography comes first and the local size and colour replace it.
 */
export const styles = StyleSheet.create({
  viewer: {
    flex: 1,
    ...viewerDirection.viewer,
  },
  header: {
    position: "absolute",
    top: verticalScale(77),
    left: 0,
    width: windowWidth,
    zIndex: 13,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: moderateScale(20),
    ...viewerDirection.overlay,
  },
  indicator: {
    position: "absolute",
    bottom: 30,
    left: 0,
    right: 0,
    zIndex: 13,
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    ...viewerDirection.overlay,
  },
  position: {
    ...TYPOGRAPHY.text_black,
    color: COLORS.WHITE,
    fontSize: 17,
    lineHeight: 30,
    marginHorizontal: moderateScale(20),
  },
  arrowButton: {
    padding: moderateScale(5),
  },
  footer: {
    width: windowWidth,
    marginBottom: 70,
    paddingHorizontal: moderateScale(20),
    ...viewerDirection.overlay,
  },
  caption: {
    ...TYPOGRAPHY.text_light,
    color: COLORS.WHITE,
    fontSize: 15,
    lineHeight: 30,
    // The line's start: right in the app's right-to-left layout.
    textAlign: "left",
  },
});
