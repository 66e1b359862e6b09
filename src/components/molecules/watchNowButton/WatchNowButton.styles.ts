/*
 * Styles for a borderless, filled button with its title and play icon centred in a row; the icon's
 * margin is on its start side, so it follows the layout direction.
 */
import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const PLAY_ICON_SIZE = moderateScale(30);

export const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.PRIMARY_COLOR,
    borderWidth: 0,
  },
  title: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    color: COLORS.WHITE,
  },
  icon: { marginStart: moderateScale(7) },
});
