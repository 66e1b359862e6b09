import { StyleSheet } from "react-native";

import { layoutIsRightToLeft } from "../../../localisation/layoutDirection";
import { COLORS } from "../../../theme/colors";
import { scale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

// The layouts are drawn as seen on screen. A row follows the app's direction, so in the
// right-to-left app its first child would sit at the right; reversing it puts the first child at
// the left, and its "flex-end" at the right, in either direction.
const rightToLeft = layoutIsRightToLeft();
const leftToRightRow = rightToLeft ? "row-reverse" : "row";
const leftToRightSides = (left: number, right: number) =>
  rightToLeft ? { marginEnd: left, marginStart: right } : { marginStart: left, marginEnd: right };

const whiteHeading = {
  ...TYPOGRAPHY.text_black,
  color: COLORS.WHITE,
  fontSize: scale(20),
} as const;

const edgeRow = {
  position: "absolute",
  left: 0,
  right: 0,
  flexDirection: leftToRightRow,
  alignItems: "center",
  justifyContent: "space-between",
} as const;

export const styles = StyleSheet.create({
  control: {
    alignItems: "center",
    justifyContent: "center",
  },
  pipPressed: {
    opacity: 0.4,
  },
  hidden: {
    opacity: 0,
  },
  group: {
    flexDirection: leftToRightRow,
    alignItems: "center",
  },
  castButton: {
    width: scale(30),
    height: scale(30),
    marginHorizontal: scale(23),
  },
  fill: {
    width: "100%",
    height: "100%",
  },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
  },
  replayLabel: whiteHeading,

  // Portrait
  portraitTopBar: {
    ...edgeRow,
    top: scale(18),
    paddingHorizontal: scale(20),
  },
  portraitReplay: {
    alignItems: "center",
  },
  portraitBottomRow: {
    ...edgeRow,
    bottom: scale(20),
    alignItems: "stretch",
    paddingHorizontal: scale(20),
  },
  portraitAirPlay: {
    width: scale(30),
  },

  // Full screen
  fullScreenTopBar: {
    ...edgeRow,
    top: scale(18),
    justifyContent: "flex-end",
    paddingHorizontal: scale(30),
  },
  fullScreenTitleHolder: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    // Keeps a long title off the buttons at the right edge, and centred over the width.
    paddingHorizontal: scale(130),
  },
  fullScreenTitle: {
    ...whiteHeading,
    textAlign: "center",
  },
  fullScreenReplay: {
    // The icon at the right of the label.
    flexDirection: leftToRightRow,
    alignItems: "center",
    gap: scale(20),
  },
  fullScreenBottomRow: {
    ...edgeRow,
    bottom: scale(20),
    paddingHorizontal: scale(30),
  },
  fullScreenAirPlay: {
    width: scale(50),
    height: scale(50),
    ...leftToRightSides(0, scale(5)),
  },
  fullScreenPip: {
    ...leftToRightSides(0, scale(25)),
  },
});
