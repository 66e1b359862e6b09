/*
 * Puts the same scaled gap below the fields and the submit button.
 */
import { StyleSheet } from "react-native";

import { verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  field: {
    marginBottom: verticalScale(30),
  },
  submit: {
    marginBottom: verticalScale(30),
  },
});
