import { StyleSheet } from "react-native";

import { moderateVerticalScale, verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  field: {
    height: verticalScale(70),
  },
  // Pushes the send button down to the bottom of the screen.
  rest: {
    flexGrow: 1,
  },
  send: {
    marginBottom: moderateVerticalScale(40),
  },
});
