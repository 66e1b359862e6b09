/*
 * Builds the sizes, directions and text styles of the video controls for portrait and full screen.
 * Device, system and language direction are read while the module loads and fixed into the style
 * sheet, so a later change of any of them does not reach these styles. Rows share leftToRightRow,
 * which keeps their children in timeline order in both language directions. Where both the tablet
 * and the system matter, the tablet is asked about first.
 */
import { StyleSheet } from "react-native";

import { layoutIsRightToLeft } from "../../../localisation/layoutDirection";
import { isTabletDevice } from "../../../platform/device";
import { isAndroid, isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { TYPOGRAPHY } from "../../../theme/typography";
import { scale } from "../../../theme/scaling";

const tablet = isTabletDevice();
// A timeline reads left to right in every language. A row follows the app's direction, so in the
// right-to-left app its first child would sit at the right; reversing it puts the first at the left.
// Spacing below is symmetric (gaps, equal paddings) so it holds in either direction.
const rightToLeft = layoutIsRightToLeft();
const leftToRightRow = rightToLeft ? "row-reverse" : "row";
// The cross-axis start of a column is the right edge in the right-to-left app.
const rightEdge = rightToLeft ? "flex-start" : "flex-end";

/**
 * An Android tablet gets 480 rather than 370, because the tablet test comes first. Whatever is
 * neither a tablet nor Android takes 328.
 */
function portraitBlockWidth(): number {
  if (tablet) return scale(480);
  return scale(isAndroid ? 370 : 328);
}

/**
 * A tablet gets a share of its parent's width, which is why the return type admits a percentage
 * string; otherwise the width is a fixed scaled number.
 */
function fullScreenSliderWidth(): number | `${number}%` {
  if (tablet) return "90%";
  return scale(isAndroid ? 600 : 515);
}

/**
 * Spread after a TYPOGRAPHY entry in the titles below, so its colour and size win over any that
 * the entry sets.
 */
const titleText = {
  color: COLORS.WHITE,
  fontSize: scale(20),
} as const;

/**
 * Kept outside StyleSheet.create so that importers can read the two numbers directly; the airPlay
 * style reuses the same object.
 */
export const AIRPLAY_SIZE = { width: scale(43), height: scale(43) } as const;

/**
 * Entries ending in WithNext change one measure of their base entry, so they must come after it in
 * a style array: 220 then replaces the height 160, and 55 the bottom 28. On tablets
 * fullScreenBottomRow is pinned to the physical left edge in both directions: start is left in a
 * left-to-right app and end is left in a right-to-left one, with the padding of 8 on the right
 * each time.
 */
export const styles = StyleSheet.create({
  leftToRightRow: {
    flexDirection: leftToRightRow,
    alignItems: "center",
  },
  control: {
    alignItems: "center",
    justifyContent: "center",
  },
  pipPressed: {
    opacity: 0.4,
  },
  castButton: {
    width: scale(40),
    height: scale(30),
  },
  airPlay: AIRPLAY_SIZE,
  timeText: {
    color: COLORS.GRAY,
    fontFamily: "Helvetica Neue",
    fontSize: scale(13),
    textAlign: "center",
    ...(tablet ? { maxWidth: scale(50) } : { minWidth: scale(30) }),
  },
  slider: {
    height: scale(15),
  },

  // Portrait
  portraitTopBar: {
    flexDirection: leftToRightRow,
    alignItems: "flex-end",
    height: scale(70),
    marginTop: isIOS ? scale(77) : 0,
    paddingHorizontal: scale(20),
    gap: scale(10),
  },
  portraitTitleBlock: {
    marginTop: scale(30),
    paddingHorizontal: scale(20),
    alignItems: rightEdge,
  },
  portraitTitle: {
    ...TYPOGRAPHY.text_black,
    ...titleText,
  },
  portraitSubtitle: {
    ...TYPOGRAPHY.text_light,
    ...titleText,
  },
  portraitBottomBlock: {
    marginTop: "auto",
    alignSelf: "center",
    width: portraitBlockWidth(),
    height: scale(160),
  },
  portraitBottomBlockWithNext: {
    height: scale(220),
  },
  portraitSlider: {
    alignSelf: "center",
    width: isAndroid ? "107%" : "100%",
  },
  portraitTimeRow: {
    flexDirection: leftToRightRow,
    justifyContent: "space-between",
    marginTop: scale(5),
  },
  portraitMainRow: {
    flexDirection: leftToRightRow,
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: scale(20),
  },
  portraitPlaybackGroup: {
    flexDirection: leftToRightRow,
    alignItems: "center",
    gap: scale(24),
  },
  portraitNextButton: {
    alignSelf: "center",
    marginTop: scale(20),
  },
  portraitReplay: {
    alignItems: "center",
  },

  // Full screen
  fullScreenTopBar: {
    position: "absolute",
    top: isIOS ? scale(20) : scale(10),
    left: 0,
    right: 0,
    flexDirection: leftToRightRow,
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: scale(50),
  },
  fullScreenTopButtons: {
    flexDirection: leftToRightRow,
    alignItems: "center",
    gap: scale(10),
  },
  fullScreenTitleHolder: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
  },
  fullScreenTitle: {
    ...TYPOGRAPHY.text_black,
    ...titleText,
    textAlign: "center",
  },
  fullScreenSubtitle: {
    ...TYPOGRAPHY.text_light,
  },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
  },
  fullScreenPlaybackGroup: {
    flexDirection: leftToRightRow,
    alignItems: "center",
    gap: scale(55),
  },
  fullScreenReplay: {
    // Icon at the right, label on its left.
    flexDirection: rightToLeft ? "row" : "row-reverse",
    alignItems: "center",
    gap: scale(20),
  },
  loaderHidden: {
    opacity: 0,
  },
  fullScreenBottomRow: {
    position: "absolute",
    bottom: scale(28),
    flexDirection: leftToRightRow,
    alignItems: "center",
    gap: scale(8),
    ...(tablet
      ? {
          width: "85%",
          ...(rightToLeft
            ? { end: 0, paddingStart: scale(8) }
            : { start: 0, paddingEnd: scale(8) }),
        }
      : { alignSelf: "center" }),
  },
  fullScreenBottomRowWithNext: {
    bottom: scale(55),
  },
  fullScreenSlider: {
    width: fullScreenSliderWidth(),
  },
  fullScreenNextButton: {
    position: "absolute",
    bottom: scale(20),
    alignSelf: "center",
  },

  // Next-episode button
  nextButton: {
    width: scale(198),
    height: scale(45),
    backgroundColor: COLORS.CLEAR,
  },
  nextButtonCounting: {
    backgroundColor: COLORS.WHITE_FADED,
  },
  nextButtonLabel: {
    ...TYPOGRAPHY.text_regular,
    fontSize: scale(17),
    color: COLORS.GRAY,
  },
  nextButtonLabelCounting: {
    color: COLORS.BLACK,
  },

  // Replay
  replayLabel: {
    ...TYPOGRAPHY.text_black,
    color: COLORS.WHITE,
    fontSize: scale(20),
  },
});
