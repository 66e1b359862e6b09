/*
 * Lays out the poll card and its result rows. A result row is a fixed-width strip with the bar
 * behind its texts: the track is placed absolutely across the row, and the answer's title and
 * share are drawn over it in the normal row flow. Entries for a selected or other state hold only
 * what differs and are merged over a base entry by the card.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Row and track share this width, so a bar's percentage measures the full row. Before scaling, a
 * share of 12.5 percent fills 30 of the 240 units, and the title takes 200, which leaves 40 for
 * the share text.
 */
export const TRACK_WIDTH = scale(240);

/**
 * Typography is spread first in an entry so that the sizes and colours after it win; moving the
 * spread to the end could undo them.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: moderateScale(10),
    marginTop: moderateScale(50),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    boxShadow: "0px 2px 8px rgba(0, 0, 0, 0.12)",
  },
  heading: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(25),
    lineHeight: moderateScale(40),
    color: COLORS.BLACK,
    textAlign: "center",
  },
  separator: {
    marginVertical: verticalScale(8),
  },
  question: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(13),
    color: COLORS.BLACK,
    textAlign: "center",
    marginBottom: verticalScale(12),
  },
  answers: {
    gap: verticalScale(10),
    alignItems: "center",
  },
  answerButton: {
    borderWidth: 1,
    borderColor: COLORS.BLUE,
    backgroundColor: COLORS.WHITE,
    height: moderateScale(40),
  },
  selectedAnswerButton: {
    backgroundColor: COLORS.BLUE,
  },
  answerText: {
    color: COLORS.BLUE,
  },
  selectedAnswerText: {
    color: COLORS.WHITE,
  },
  voteButton: {
    height: moderateScale(40),
    width: moderateScale(94),
    marginTop: verticalScale(4),
  },
  resultRow: {
    minHeight: moderateScale(40),
    width: TRACK_WIDTH,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  track: {
    position: "absolute",
    top: 0,
    bottom: 0,
    width: TRACK_WIDTH,
  },
  bar: {
    height: "100%",
    borderRadius: moderateScale(10),
  },
  selectedBar: {
    backgroundColor: COLORS.BLUE,
  },
  otherBar: {
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  // The texts keep off the bar's ends themselves: padding on the row would move the texts but
  // not the track, which is placed against the row's own edges.
  resultTitle: {
    width: scale(200),
    paddingHorizontal: scale(8),
    fontSize: moderateScale(15),
    color: COLORS.BLACK,
  },
  share: {
    paddingHorizontal: scale(8),
    fontSize: moderateScale(15),
    color: COLORS.BLACK,
  },
  selectedWeight: {
    ...TYPOGRAPHY.text_black,
    lineHeight: moderateScale(24),
  },
  otherWeight: {
    ...TYPOGRAPHY.text_semibold,
  },
  thanks: {
    ...TYPOGRAPHY.text_black,
    lineHeight: moderateScale(30),
    fontSize: moderateScale(15),
    color: COLORS.BLUE,
    textAlign: "center",
    marginTop: verticalScale(6),
  },
});
