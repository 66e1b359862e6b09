import { StyleSheet } from "react-native";
import type { TextStyle } from "react-native";

import { isAndroid } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const styles = StyleSheet.create({
  viewStyle: {
    flexDirection: "column",
    backgroundColor: COLORS.WHITE,
    alignItems: "flex-start",
    position: "relative",
    zIndex: 10,
    height: verticalScale(70),
  },
  textStyle: {
    ...TYPOGRAPHY.text_semibold,
    paddingBottom: verticalScale(6),
    fontSize: moderateScale(15),
    zIndex: -3,
  },
  // After the title in reading order, as the mark of a required field is read.
  starView: {
    position: "absolute",
    end: -verticalScale(10),
  },
  starText: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    color: COLORS.ERROR,
  },
  joinView: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    flex: 1,
    height: "100%",
  },
  sideViewStyle: {
    height: verticalScale(48),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.LIGHT_GRAY,
    // Rounded on its outer side, and divided from the field on the side that meets it.
    borderTopStartRadius: 10,
    borderBottomStartRadius: 10,
    paddingLeft: scale(11.15),
    paddingRight: scale(11.15),
    borderEndWidth: 2,
    borderEndColor: COLORS.GREY,
  },
  sideText: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.BLACK,
    fontSize: moderateScale(15),
  },
  inputStyle: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    width: "100%",
    paddingLeft: scale(15),
    height: verticalScale(48),
    textAlign: "right",
    borderRadius: 10,
    backgroundColor: COLORS.LIGHT_GRAY,
    borderWidth: 1,
    color: COLORS.BLACK,
  },
  errorStyle: {
    ...TYPOGRAPHY.text_light,
    color: COLORS.ERROR,
    fontSize: moderateScale(13),
  },
  c: {
    position: "absolute",
    top: "100%",
    marginTop: verticalScale(5),
    zIndex: 12,
  },
});

/**
 * The field's corners that meet the side box, squared off; the two platforms mirror them. The web
 * build swaps corners in a right-to-left layout as iOS does, so it takes the iOS ones.
 */
export const SIDE_JOINED_CORNERS: TextStyle = isAndroid
  ? {
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    }
  : {
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
    };
