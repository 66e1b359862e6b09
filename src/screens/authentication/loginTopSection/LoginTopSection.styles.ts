import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";

export const styles = StyleSheet.create({
  link: {
    color: COLORS.PRIMARY_COLOR,
  },
  button: {
    marginTop: verticalScale(20),
  },
  apple: {
    backgroundColor: COLORS.BLACK,
  },
  facebook: {
    backgroundColor: COLORS.BLUE_COLOR,
  },
  google: {
    borderColor: COLORS.LIGHT_GREY,
    borderWidth: 1,
  },
  // The provider's icon stands over the button's edge: the long titles keep clear of it.
  title: {
    fontSize: moderateScale(14),
    paddingHorizontal: moderateScale(30),
  },
  googleTitle: {
    color: COLORS.BLACK,
  },
  separator: {
    marginTop: verticalScale(28),
    marginBottom: verticalScale(28),
  },
});
