/*
 * Sizes and styles for the season drop-down, the episode rows and the states shown in place of the
 * list. Text styles spread their typography preset first, so the colour and size after it win.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../../theme/colors";
import { scale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";

/**
 * Together with the height below this is close to 16:9, as 125 × 9 / 16 is about 70.
 */
export const EPISODE_IMAGE_WIDTH = 125;
export const EPISODE_IMAGE_HEIGHT = 71;

/**
 * `comingSoon` sets just a colour, because the row lays it over `durationOrComingSoon`, which
 * brings the font and the margin.
 */
export const episodesStyles = StyleSheet.create({
  episodeImage: {
    borderRadius: scale(5.24),
  },
  dropDown: {
    marginStart: 35,
    marginTop: 20,
  },
  loader: {
    marginVertical: 20,
  },
  list: {
    marginTop: 10,
    marginBottom: 20,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    height: 70,
    paddingHorizontal: 20,
  },
  image: {
    borderRadius: 5,
  },
  column: {
    marginStart: 10,
    justifyContent: "center",
  },
  title: {
    ...TYPOGRAPHY.text_black,
    color: COLORS.WHITE,
    fontSize: 15,
    lineHeight: 22,
    width: 200,
    textAlign: "left",
  },
  details: {
    flexDirection: "row",
    alignItems: "center",
  },
  date: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.BLUE,
    fontSize: 15,
  },
  durationOrComingSoon: {
    ...TYPOGRAPHY.text_bold,
    color: COLORS.GREY,
    fontSize: 14,
    marginStart: 10,
  },
  comingSoon: {
    color: COLORS.YELLOW,
  },
  error: {
    backgroundColor: "transparent",
  },
  errorTitle: {
    color: COLORS.WHITE,
  },
});
