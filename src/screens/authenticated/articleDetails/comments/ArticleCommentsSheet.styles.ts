import { StyleSheet } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

import { APP_CONSTANTS } from "../../../../config/appConstants";
import { height as windowHeight } from "../../../../config/windowSize";
import { isAndroid, isIOS } from "../../../../platform/detection";
import { COLORS } from "../../../../theme/colors";
import { moderateScale, moderateVerticalScale } from "../../../../theme/scaling";
import { TYPOGRAPHY } from "../../../../theme/typography";
import { inputHeights } from "./commentRules";

// Phones with a notch or island keep more than the old 20-point status bar above the content.
const LEGACY_STATUS_BAR_HEIGHT = 20;
const hasNotch = isIOS && (initialWindowMetrics?.insets.top ?? 0) > LEGACY_STATUS_BAR_HEIGHT;

/** The sheet leaves the status bar area of the screen behind it uncovered. */
export function rbSheetHeight(height: number = windowHeight, notch: boolean = hasNotch): number {
  return height - moderateVerticalScale(notch ? 70 : 50);
}

/** With the keyboard up the field may take a quarter of the screen; without, more of it. */
export function maxInputHeight(isKeyboardShown: boolean): number {
  return APP_CONSTANTS.SCREEN_HEIGHT / (isKeyboardShown ? 4 : 1.7);
}

/** The box around the field and the field, for the field's content height. */
export function inputBarHeights(
  contentHeight: number,
  isKeyboardShown: boolean,
): { box: number; field: number } {
  return inputHeights(
    { contentHeight, isKeyboardShown, isAndroid },
    {
      boxMinimum: {
        keyboardShown: moderateVerticalScale(55),
        keyboardHidden: moderateVerticalScale(88),
      },
      androidExtra: moderateVerticalScale(60),
      fieldMinimum: moderateVerticalScale(30),
      maximum: maxInputHeight(isKeyboardShown),
    },
  );
}

/** Room below the last row, so it can scroll up above the input bar. */
export function listBottomSpace(isKeyboardShown: boolean): number {
  return moderateVerticalScale(isKeyboardShown ? 80 : 230);
}

export const BACKDROP_OPACITY = 0.5;

// The sheet library's own handle: 10 of padding around a 4-high bar.
const SHEET_HANDLE_HEIGHT = 24;

/**
 * The sheet lays its content out from the top with no height of its own, so a list that only
 * flexes would grow to all its rows and push the input bar off the screen.
 */
export function sheetContentHeight(sheetHeight: number = rbSheetHeight()): number {
  return sheetHeight - SHEET_HANDLE_HEIGHT;
}

export const styles = StyleSheet.create({
  background: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
  },
  content: {
    height: sheetContentHeight(),
    backgroundColor: COLORS.WHITE,
  },
  header: {
    height: moderateVerticalScale(75),
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(17),
    lineHeight: moderateVerticalScale(25),
    color: COLORS.BLACK,
    textAlign: "center",
    ...(isIOS ? { fontWeight: "900" as const } : {}),
  },
  closeButton: {
    position: "absolute",
    right: moderateScale(20),
    top: 0,
    bottom: 0,
    justifyContent: "center",
  },
  body: {
    flex: 1,
  },
  spinner: {
    flex: 1,
    justifyContent: "center",
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: 0,
    paddingTop: 0,
  },
  separator: {
    height: moderateVerticalScale(1),
    backgroundColor: COLORS.LIGHT_GRAY,
    marginVertical: moderateVerticalScale(15),
    marginHorizontal: moderateScale(20),
  },
  emptyTitle: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(17),
    lineHeight: moderateVerticalScale(25),
    ...(isIOS ? { fontWeight: "900" as const } : {}),
  },
  emptySubtitle: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(15),
    ...(isIOS ? { fontWeight: "600" as const } : {}),
  },
  emptySubtitleContainer: {
    marginTop: moderateVerticalScale(10),
  },
  inputBar: {
    width: "100%",
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.LIGHT_GRAY,
    borderWidth: moderateScale(1),
    padding: moderateVerticalScale(10),
    paddingRight: moderateVerticalScale(35),
  },
  inputBarKeyboardShown: {
    justifyContent: "center",
  },
  inputBarKeyboardHidden: {
    justifyContent: "flex-start",
  },
  field: {
    ...TYPOGRAPHY.text_light,
    fontSize: moderateScale(15),
    lineHeight: moderateVerticalScale(30),
    color: COLORS.BLACK,
    ...(isIOS ? { fontWeight: "300" as const, paddingRight: moderateScale(5) } : {}),
  },
  sendButton: {
    backgroundColor: COLORS.WHITE,
    height: moderateVerticalScale(20),
    justifyContent: "center",
  },
});
