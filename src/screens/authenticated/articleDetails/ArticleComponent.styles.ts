/*
 * Supplies the article view's styles in two parts, split by whether a value follows the reader's
 * font-size step. Layout that ignores the step sits in one sheet built when the module loads,
 * together with icon and image sizes already scaled for the screen. Sizes that follow the step
 * come from a function that takes the step and builds a new set on each call. A size belongs in
 * the second part only if it must grow and shrink with the text; moving one across changes which
 * of the two scalings it gets.
 */
import { StyleSheet } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { width as windowWidth } from "../../../config/windowSize";
import { scaleForTextSize } from "../../../components/molecules/newsSection/scaleForTextSize";
import { tabBarStyles } from "../../../navigation/tabs/tabBarStyles";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

/**
 * One side length for the three square touch boxes (`loadingBack`, `backControl` and `control`),
 * so that they stay equal. `ICON_SIZES.textSize` starts from the same 30 and therefore equals the
 * box side; change the two together.
 */
const CONTROL_BOX = moderateScale(30);

/**
 * These numbers have already been through `moderateScale`, so scaling them again where they are
 * used would apply the factor twice.
 */
export const ICON_SIZES = {
  back: moderateScale(25),
  textSize: moderateScale(30),
  control: moderateScale(25),
  dot: moderateScale(5),
  followUs: moderateScale(24),
} as const;

/**
 * Uses `scale`, unlike the icon sizes above, which use `moderateScale`.
 */
export const IMAGE_HEIGHT = scale(213);
/**
 * Taken over unscaled, because it is already a real window measure and not a design size.
 */
export const IMAGE_WIDTH = windowWidth;

/**
 * Nothing here depends on the font step, so one shared sheet is enough. Order matters where a
 * typography preset is spread: the keys after it win. In `followUsText` the vertical margin of 10
 * overrides the general margin of 5, which is left for the sides. `bottomBar` borrows the tab
 * bar's height, so a change there resizes this bar too.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  loading: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  loadingBack: {
    position: "absolute",
    bottom: moderateScale(5),
    left: moderateScale(20),
    width: CONTROL_BOX,
    height: CONTROL_BOX,
    alignItems: "center",
    justifyContent: "center",
  },
  headerRow: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
  },
  separator: {
    marginBottom: moderateScale(20),
  },
  dateRow: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
  },
  dot: {
    marginHorizontal: moderateScale(8),
  },
  imageBlock: {
    backgroundColor: COLORS.WHITE,
    paddingTop: moderateScale(20),
  },
  image: {
    borderRadius: 0,
  },
  followUsRow: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "flex-start",
  },
  followUsLink: {
    flex: 1,
    alignItems: "center",
  },
  followUsText: {
    ...TYPOGRAPHY.text_semibold,
    fontSize: moderateScale(11),
    lineHeight: moderateScale(20),
    color: COLORS.BLACK,
    textAlign: "center",
    margin: moderateScale(5),
    marginVertical: moderateScale(10),
  },
  pollContainer: {
    marginTop: 0,
  },
  tagsRow: {
    flexDirection: "row",
    flexWrap: "wrap",
    marginBottom: moderateScale(30),
  },
  related: {
    marginVertical: moderateScale(20),
  },
  bottomBar: {
    height: tabBarStyles.tabBar.height,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLORS.LIGHT_GRAY,
  },
  backControl: {
    width: CONTROL_BOX,
    height: CONTROL_BOX,
    marginStart: scale(20),
    alignItems: "center",
    justifyContent: "center",
  },
  controls: {
    flexDirection: "row",
    alignItems: "center",
  },
  control: {
    width: CONTROL_BOX,
    height: CONTROL_BOX,
    marginHorizontal: moderateScale(20),
    alignItems: "center",
    justifyContent: "center",
  },
});

/** Every size of the article's own texts, moved by the reader's font-size step. */
export function articleTextStyles(step: number) {
  // The step works downwards: a negative one enlarges and a positive one shrinks. The tests pin
  // the title's 24 to 26.25 at step -3 and to 21.75 at step 3, each before moderate scaling.
  const stepped = (size: number) => scaleForTextSize(size, step);
  // Built anew on each call, so two calls with the same step give different objects. Most margins
  // here are stepped with the text to keep the proportions, but the author's side margin and the
  // tablet indent of `description` are not. Off a tablet that indent's spread is of `false`, which
  // adds no key. In `captionRow` the later `marginBottom` overrides half of `marginVertical`,
  // leaving 5 above and 20 below.
  const sheet = StyleSheet.create({
    category: {
      ...TYPOGRAPHY.text_semibold,
      fontSize: stepped(15),
      lineHeight: stepped(30),
      color: COLORS.TEXT_BLUE,
    },
    title: {
      ...TYPOGRAPHY.text_black,
      fontSize: stepped(24),
      lineHeight: stepped(40),
      color: COLORS.BLACK,
      textAlign: "left",
      marginTop: stepped(10),
    },
    description: {
      marginTop: stepped(20),
      ...(APP_CONSTANTS.IS_TABLET && { marginStart: moderateScale(10) }),
    },
    date: {
      ...TYPOGRAPHY.text_light,
      fontSize: stepped(13),
      lineHeight: stepped(20),
      color: COLORS.GREY,
    },
    author: {
      ...TYPOGRAPHY.text_semibold,
      fontSize: stepped(13),
      lineHeight: stepped(20),
      color: COLORS.PRIMARY_COLOR,
      marginHorizontal: moderateScale(5),
    },
    captionRow: {
      flexDirection: "row",
      alignItems: "center",
      marginVertical: stepped(5),
      marginBottom: stepped(20),
    },
    imageTitle: {
      ...TYPOGRAPHY.text_light,
      flexShrink: 1,
      fontSize: stepped(13),
      lineHeight: stepped(21),
      color: COLORS.GREY,
      textAlign: "left",
      marginStart: stepped(10),
    },
    badge: {
      position: "relative",
      marginEnd: stepped(10),
      marginTop: stepped(5),
      paddingHorizontal: stepped(15),
    },
    badgeText: {
      fontSize: stepped(13),
      lineHeight: stepped(20),
    },
    headerBadgeContainer: {
      position: "relative",
      width: stepped(64),
      height: stepped(30),
      marginEnd: stepped(10),
      alignItems: "center",
      justifyContent: "center",
    },
    headerBadgeText: {
      fontSize: stepped(15),
    },
  });
  // Adds what does not fit a flat sheet: a bare number and two maps from HTML tag name to style.
  // The `li` and `a` line heights of the description use `verticalScale` and stay put when the
  // step changes, while the body's all move. `strong` and `b` carry equal values so that either
  // tag looks the same; keep them in step.
  return {
    ...sheet,
    cameraSize: stepped(16),
    descriptionHtml: {
      div: { ...TYPOGRAPHY.text_semibold, fontSize: stepped(15), color: COLORS.BLACK },
      li: { lineHeight: verticalScale(25) },
      a: { lineHeight: verticalScale(25) },
    },
    bodyHtml: {
      div: { fontSize: stepped(16), lineHeight: stepped(24), color: COLORS.BLACK },
      p: { fontSize: stepped(16), lineHeight: stepped(24), color: COLORS.BLACK },
      a: { fontSize: stepped(16), lineHeight: stepped(24) },
      strong: { fontSize: stepped(18), lineHeight: stepped(26) },
      b: { fontSize: stepped(18), lineHeight: stepped(26) },
    },
  };
}

/**
 * Derived from the function's result, so a style added or removed there changes this type without
 * an edit here.
 */
export type ArticleTextStyles = ReturnType<typeof articleTextStyles>;
