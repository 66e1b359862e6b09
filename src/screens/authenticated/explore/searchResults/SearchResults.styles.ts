import { StyleSheet } from "react-native";

import { COLORS } from "../../../../theme/colors";
import { moderateScale, moderateVerticalScale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  menuItem: {
    height: moderateVerticalScale(40),
  },
  menuTitle: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(17),
  },
  spinner: {
    marginTop: moderateVerticalScale(100),
  },
  list: {
    flex: 1,
  },
  errorContent: {
    flexGrow: 1,
    paddingBottom: moderateVerticalScale(100),
  },
  // The last rows stop 100 above the body's foot; kept inside the list so that the rows above them
  // still use the whole height while scrolling.
  listEnd: {
    paddingBottom: moderateVerticalScale(100),
  },
  countLine: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(13),
    color: COLORS.GREY,
    // Start edge: the layout direction turns it to the right for Arabic.
    textAlign: "left",
  },
  // Stretched, not centred: a centred row shrinks to its content and its separator to nothing;
  // the row's own picture and text are centred inside it.
  articleRow: {
    alignItems: "stretch",
  },
  backdrop: {
    flex: 1,
    paddingTop: moderateVerticalScale(96),
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  sheet: {
    flex: 1,
    width: "100%",
    overflow: "hidden",
  },
});
