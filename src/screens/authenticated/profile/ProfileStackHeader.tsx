import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { CustomText } from "../../../components/atoms/customText/CustomText";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { moderateScale, moderateVerticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";

// A native header keeps the platform's own height; these are taller, so the app draws them.

/** The profile page's header: its large title where a back arrow would go, no centred title. */
export function ProfilePageHeader() {
  return (
    <View testID="profile.header" style={[styles.bar, { height: moderateVerticalScale(130) }]}>
      <View style={styles.pageTitleBox}>
        <CustomText text={translate(TRANSLATION_KEYS.PROFILE)} style={styles.pageTitle} />
      </View>
    </View>
  );
}

/** A header of `height` vertical units: the screen's left control and its title in the middle. */
export function TallHeader({
  height,
  options,
  navigation,
}: NativeStackHeaderProps & { height: number }) {
  const controls = { canGoBack: navigation.canGoBack(), tintColor: options.headerTintColor };
  return (
    <View style={[styles.bar, styles.tallBar, { height: moderateVerticalScale(height) }]}>
      <CustomText
        text={options.title ?? ""}
        style={styles.title}
        containerStyle={styles.titleBox}
        numberOfLines={1}
      />
      <View style={styles.left}>{options.headerLeft?.(controls)}</View>
    </View>
  );
}

function renderProfilePageHeader() {
  return <ProfilePageHeader />;
}

export const PROFILE_PAGE_HEADER: NativeStackNavigationOptions = {
  title: "",
  header: renderProfilePageHeader,
  headerShadowVisible: false,
};

/** Options for a screen whose header is `height` vertical units high. */
export function tallHeaderOptions(height: number): NativeStackNavigationOptions {
  return {
    header: (props: NativeStackHeaderProps) => <TallHeader {...props} height={height} />,
  };
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.WHITE,
    justifyContent: "flex-end",
    paddingHorizontal: moderateScale(20),
  },
  // The back arrow brings its own inset from the edge.
  tallBar: {
    paddingHorizontal: 0,
    paddingBottom: moderateVerticalScale(20),
  },
  pageTitleBox: {
    width: moderateScale(300),
    alignItems: "flex-start",
    paddingBottom: moderateVerticalScale(10),
  },
  pageTitle: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(30),
    lineHeight: moderateScale(40),
    color: COLORS.BLACK,
  },
  left: {
    alignSelf: "flex-start",
  },
  titleBox: {
    position: "absolute",
    start: moderateScale(60),
    end: moderateScale(60),
    bottom: moderateVerticalScale(20),
    alignItems: "center",
  },
  title: {
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(25),
    color: COLORS.BLACK,
  },
});
