import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { BackArrow } from "../../../components/atoms/backArrow/BackArrow";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { LiveButton } from "../../../components/molecules/liveButton/LiveButton";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { headerStyles } from "../../../theme/headerStyles";
import { moderateScale, moderateVerticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

// A native header keeps the platform's own height; these are taller, so the app draws them.

const EXPLORE_HEADER_HEIGHT = 130;
const LIST_HEADER_HEIGHT = 100;

function centreTitle({ options }: NativeStackHeaderProps): ReactNode {
  const text = options.title ?? "";
  const { headerTitle } = options;
  if (typeof headerTitle === "function") {
    return headerTitle({ children: text, tintColor: options.headerTintColor });
  }
  const shown = typeof headerTitle === "string" ? headerTitle : text;
  return shown === "" ? null : <CustomText text={shown} style={styles.title} numberOfLines={1} />;
}

/** A white header of `height` vertical units: the screen's left and right controls and its title. */
export function ExploreStackHeader(props: NativeStackHeaderProps & { height: number }) {
  const { options, navigation, height } = props;
  const controls = { canGoBack: navigation.canGoBack(), tintColor: options.headerTintColor };
  return (
    <View
      testID="exploreStack.header"
      style={[styles.bar, { height: moderateVerticalScale(height) }]}
    >
      <View style={styles.titleBox}>{centreTitle(props)}</View>
      <View style={styles.row}>
        <View testID="exploreStack.header.left" style={styles.side}>
          {options.headerLeft?.(controls)}
        </View>
        <View testID="exploreStack.header.right" style={styles.side}>
          {options.headerRight?.(controls)}
        </View>
      </View>
    </View>
  );
}

function headerOfHeight(height: number) {
  return function renderExploreStackHeader(props: NativeStackHeaderProps) {
    return <ExploreStackHeader {...props} height={height} />;
  };
}

function ExploreTitle() {
  return <CustomText text={translate(TRANSLATION_KEYS.EXPLORE)} style={styles.pageTitle} />;
}

function renderLiveButton() {
  return <LiveButton />;
}

/** The explore page: its large title where a back arrow would go; the screen swaps the right side. */
export const EXPLORE_PAGE_HEADER: NativeStackNavigationOptions = {
  title: "",
  header: headerOfHeight(EXPLORE_HEADER_HEIGHT),
  headerLeft: ExploreTitle,
  headerRight: renderLiveButton,
  headerShadowVisible: headerStyles.headerShadowVisible,
};

// The arrow sits on the bar's own side padding, so it drops its inset.
const FLUSH_ARROW = { paddingLeft: 0 } as const;

function renderBackArrow() {
  return <BackArrow color={COLORS.BLACK} containerStyle={FLUSH_ARROW} />;
}

/** A section's news list opened from the grid: a back arrow and the title the list sets. */
export const SECTION_LIST_HEADER: NativeStackNavigationOptions = {
  title: "",
  header: headerOfHeight(LIST_HEADER_HEIGHT),
  headerLeft: renderBackArrow,
  headerBackVisible: false,
  headerShadowVisible: headerStyles.headerShadowVisible,
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.WHITE,
    justifyContent: "flex-end",
  },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateVerticalScale(15),
    pointerEvents: "box-none",
  },
  side: {
    justifyContent: "center",
  },
  titleBox: {
    position: "absolute",
    start: moderateScale(60),
    end: moderateScale(60),
    bottom: moderateVerticalScale(15),
    alignItems: "center",
    // The side controls lie under it at the edges and must still take presses.
    pointerEvents: "box-none",
  },
  title: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(25),
    color: COLORS.BLACK,
  },
  pageTitle: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(30),
    lineHeight: moderateScale(40),
    color: COLORS.BLACK,
  },
});
