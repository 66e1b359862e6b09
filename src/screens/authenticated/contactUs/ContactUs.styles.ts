/*
 * Holds the look of the contact page: the grey area with the contact rows, the row of social icons
 * and the form below them. Sizes pass through the scaling helpers. Besides the style sheet it
 * exports icon sizes for the components that draw them and a map of styles by tag name for the
 * HTML blocks, which a native style sheet does not reach.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * Used for the icon itself and for the width of its column in blockIcon, so the texts of the rows
 * line up whichever icon stands before them.
 */
export const BLOCK_ICON_SIZE = moderateScale(25);
export const SOCIAL_ICON_SIZE = moderateScale(28);

/**
 * One definition for the native links and for the "a" tag inside HTML, so both look alike. The
 * const assertion keeps "none" a literal type, which the style types require; a plain string would
 * be rejected.
 */
const linkText = {
  ...TYPOGRAPHY.text_semibold,
  color: COLORS.PRIMARY_COLOR,
  fontSize: moderateScale(15),
  textDecorationLine: "none",
} as const;

/**
 * The height of messageField is built from the input's own verticalScale(130) plus
 * verticalScale(30) of room around it, so a change to the input's height has to be made in both
 * places.
 */
export const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    backgroundColor: COLORS.WHITE,
  },
  contactArea: {
    backgroundColor: COLORS.LIGHT_GRAY,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(16),
    minHeight: verticalScale(60),
    justifyContent: "center",
  },
  blockRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: verticalScale(6),
  },
  blockIcon: {
    width: BLOCK_ICON_SIZE,
    marginEnd: scale(10),
    alignItems: "center",
  },
  blockContent: {
    flex: 1,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
  },
  // HTML lays out its own lines; a row would let them run past the screen's edge.
  htmlContent: {
    flex: 1,
    minWidth: 0,
  },
  link: linkText,
  separator: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.GREY,
    fontSize: moderateScale(15),
  },
  form: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(30),
  },
  heading: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(17),
    color: COLORS.BLACK,
  },
  socialRow: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    gap: scale(10),
    marginTop: verticalScale(8),
    marginBottom: verticalScale(24),
  },
  field: {
    marginTop: verticalScale(12),
    marginBottom: verticalScale(18),
  },
  messageField: {
    // A text area has no width of its own to lean on, so the column stretches it.
    alignItems: "stretch",
    marginTop: verticalScale(12),
    marginBottom: verticalScale(24),
    height: verticalScale(130) + verticalScale(30),
  },
  messageInput: {
    height: verticalScale(130),
    minHeight: verticalScale(106),
    textAlignVertical: "top",
    paddingTop: verticalScale(12),
  },
});

/** The tag styles of the contact page's HTML blocks: one look with the rows around them. */
export const HTML_TAG_STYLES = {
  h2: { fontFamily: "Alilato-SemiBold", margin: 0 },
  h4: { fontFamily: "Alilato-SemiBold", margin: 0 },
  h5: { fontFamily: "Alilato-SemiBold", margin: 0 },
  div: { fontFamily: "Alilato-SemiBold", fontSize: moderateScale(15), padding: 0, margin: 0 },
  p: { fontFamily: "Alilato-SemiBold", lineHeight: verticalScale(20), textAlign: "left" },
  a: { ...linkText },
} as const;
