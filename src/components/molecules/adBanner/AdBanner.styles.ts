import { StyleSheet } from "react-native";

import { verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  container: {
    alignItems: "center",
    marginBottom: verticalScale(20),
  },
  // Kept mounted while hidden, so that a later fill from the SDK's own refresh can show it again.
  hidden: {
    display: "none",
  },
});
