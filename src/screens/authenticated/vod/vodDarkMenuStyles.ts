import { StyleSheet } from "react-native";

import { COLORS } from "../../../theme/colors";

/** The VOD menu on the catalogue's dark blue: one thin line under the row, the chosen tab underlined. */
export const vodDarkMenuStyles = StyleSheet.create({
  menu: {
    backgroundColor: COLORS.BLUE_DARK,
  },
  menuContainer: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLUE_GREY,
  },
  item: {
    borderBottomColor: COLORS.BLUE_GREY,
    borderBottomWidth: 0,
  },
  itemSelected: {
    borderBottomWidth: 1,
  },
  titleSelected: {
    color: COLORS.WHITE,
  },
});
