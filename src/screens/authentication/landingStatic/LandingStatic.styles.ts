import { StyleSheet, type ViewStyle } from "react-native";

import { COLORS } from "../../../theme/colors";
import { addFontSize, TYPOGRAPHY } from "../../../theme/typography";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";

const GOLD = "#F3C146";

const buttonBox = {
  height: 45,
  borderRadius: 10,
  alignItems: "center",
  justifyContent: "center",
} as const;

const buttonText = {
  ...addFontSize(TYPOGRAPHY.text_semibold, moderateScale(15)),
  color: COLORS.BLACK,
  textAlign: "center",
} as const;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.BLACK,
  },
  // Without a size the browser draws the picture at its own pixel size, past the screen's edges.
  background: {
    width: "100%",
    height: "100%",
  },
  logo: {
    position: "absolute",
    top: verticalScale(70),
    start: scale(20),
  },
  actions: {
    position: "absolute",
    start: 0,
    end: 0,
    height: verticalScale(150),
    padding: 20,
  },
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
  },
  // The two buttons take 330 of a narrow phone's width: on a smaller one the sign-up column gives
  // way rather than pushing SKIP off the screen.
  signUpColumn: {
    width: 230,
    flexShrink: 1,
    alignItems: "center",
  },
  signUpButton: {
    ...buttonBox,
    alignSelf: "stretch",
    backgroundColor: GOLD,
  },
  skipButton: {
    ...buttonBox,
    width: 100,
    flexShrink: 0,
    backgroundColor: COLORS.WHITE,
  },
  buttonText,
  haveAccountLine: {
    marginTop: verticalScale(20),
  },
  haveAccountText: {
    ...addFontSize(TYPOGRAPHY.text_semibold, moderateScale(15)),
    color: COLORS.WHITE,
    textAlign: "center",
  },
  loginText: {
    color: GOLD,
  },
});

export interface LandingLayout {
  readonly actions: ViewStyle;
  readonly row: ViewStyle;
  readonly signUpColumn: ViewStyle;
}

/** What differs between phones and tablets: the block's distance from the bottom, the row. */
export function landingLayout(tablet: boolean): LandingLayout {
  return tablet
    ? {
        actions: { bottom: verticalScale(60) },
        row: { justifyContent: "center" },
        signUpColumn: { marginEnd: 20 },
      }
    : {
        actions: { bottom: verticalScale(20) },
        row: { justifyContent: "space-around" },
        signUpColumn: {},
      };
}
