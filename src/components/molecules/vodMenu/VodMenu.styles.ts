import { StyleSheet, View } from "react-native";
import { createElement } from "react";

import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/** The gap between tabs, counted once per position when the pressed tab is centred on iOS. */
export const VOD_MENU_GAP = moderateScale(15);

export const vodMenuStyles = StyleSheet.create({
  menuContainer: {
    width: "100%",
    alignItems: "flex-start",
  },
  content: {
    backgroundColor: COLORS.WHITE,
  },
  item: {
    height: moderateScale(40),
    minWidth: moderateScale(80),
    alignItems: "center",
    justifyContent: "center",
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY,
  },
  itemSelected: {
    borderBottomColor: COLORS.PRIMARY_COLOR,
  },
  itemTitle: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(17),
    color: COLORS.DARK_GRAY,
    lineHeight: 30,
  },
  itemTitleSelected: {
    ...TYPOGRAPHY.text_semibold,
    color: COLORS.BLACK,
    lineHeight: 30,
  },
  separator: {
    width: VOD_MENU_GAP,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY,
  },
});

/** The underline runs on through the gaps between tabs. */
export function DefaultItemSeparator() {
  return createElement(View, { style: vodMenuStyles.separator });
}
