import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { isAndroid } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

export const ARROW_SIZE = moderateScale(APP_CONSTANTS.IS_TABLET ? 15 : 20);
const ARROW_INSET = scale(15);

// Above the box (10) and every block below it: an open list covers the next fields.
export const LIST_Z_INDEX = 13;

export const styles = StyleSheet.create({
  block: {
    position: "relative",
  },
  field: {
    // The text begins clear of the arrow laid over that side of the box.
    paddingLeft: ARROW_INSET * 2 + ARROW_SIZE,
  },
  arrow: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    height: "100%",
    paddingLeft: ARROW_INSET,
    paddingRight: ARROW_INSET,
    backgroundColor: COLORS.CLEAR,
  },
  list: {
    position: "absolute",
    left: 0,
    right: 0,
    width: "100%",
    maxHeight: verticalScale(200),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAY,
    borderRadius: 10,
    overflow: "hidden",
    zIndex: LIST_Z_INDEX,
    // Android draws by elevation before zIndex among siblings that have one.
    ...(isAndroid ? { elevation: LIST_Z_INDEX } : {}),
  },
  option: {
    paddingVertical: verticalScale(15),
    paddingHorizontal: scale(15),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  optionText: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    color: COLORS.BLACK,
  },
});
