/*
 * Styles for a pager whose previous and next panels lie absolutely over the main one, plus a hint
 * pill on top. Among siblings the layering rests on zIndex: 4 for the previous panel, 999 for the
 * pill, 1000 for the next panel, which therefore covers the pill.
 */
import { StyleSheet } from "react-native";

import { height as windowHeight } from "../../../config/windowSize";
import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Without as const, position would widen to string and no longer fit the style type where it is
 * spread.
 */
const panel = {
  position: "absolute",
  top: 0,
  width: "100%",
  height: windowHeight,
  backgroundColor: COLORS.WHITE,
  shadowColor: COLORS.BLACK,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  fill: { flex: 1 },
  main: { flex: 1, backgroundColor: COLORS.WHITE },
  previousPanel: {
    ...panel,
    zIndex: 4,
    shadowOffset: { width: -4, height: 2 },
    shadowOpacity: 0.25,
  },
  nextPanel: {
    ...panel,
    zIndex: 1000,
    shadowOffset: { width: 4, height: 2 },
    shadowOpacity: 0.35,
  },
  swiperText: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(13),
    color: COLORS.WHITE,
    paddingStart: moderateScale(5),
  },
});

/** The hint pill, below the status bar; `right` is the animated offset from the screen's left. */
export function swipeButtonContainer(topInset: number) {
  // Built per call because the inset is known only at render: 47 gives 47 plus the scaled 10.
  return {
    position: "absolute",
    zIndex: 999,
    top: topInset + moderateVerticalScale(10),
    width: moderateScale(180),
    height: moderateVerticalScale(30),
    borderRadius: moderateScale(40),
    backgroundColor: COLORS.PRIMARY_COLOR,
    flexDirection: "row",
    alignItems: "center",
    paddingStart: moderateScale(20),
  } as const;
}

export const HINT_ICON_SIZE = moderateScale(24);
