import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icons } from "../../../components/atoms/iconSet/Icons";
import { WeatherTimeLocation } from "../../../components/molecules/weatherTimeLocation/WeatherTimeLocation";
import { APP_CONSTANTS } from "../../../config/appConstants";
import { isIOS, isWeb } from "../../../platform/detection";
import { useAppSelector } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import { scale } from "../../../theme/scaling";
import { homeHeaderLayout } from "./homeHeaderRules";
import { styles } from "./HomeHeader.styles";

/** The logo and, once the weather has been read, the weather line under it. */
export function HomeHeaderLeft() {
  const weather = useAppSelector((state) => state.weatherApi.data);
  return (
    <View>
      <Icons.NerovalisLogoTitle
        width={scale(75)}
        height={scale(23)}
        color={COLORS.WHITE}
        fill={COLORS.PRIMARY_COLOR}
      />
      {weather !== null && <WeatherTimeLocation data={weather} />}
    </View>
  );
}

/**
 * The home page's header, drawn by the app: a native header takes no height of its own, and this
 * one is taller than the platform's. It shows the screen's own left and right controls.
 */
export function HomeHeader({ options, navigation }: NativeStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const layout = homeHeaderLayout({
    isIOS: isIOS || isWeb,
    isTablet: APP_CONSTANTS.IS_TABLET,
    topInset: top,
  });
  const controls = { canGoBack: navigation.canGoBack(), tintColor: options.headerTintColor };
  return (
    <View testID="homeHeader" style={[styles.bar, { height: layout.height }]}>
      <View testID="homeHeader.left" style={[styles.left, { top: layout.leftTop }]}>
        {options.headerLeft?.(controls)}
      </View>
      {/* Drawn after the wide weather line, so the live button stays on top of it. */}
      <View testID="homeHeader.right" style={[styles.right, { top: layout.rightTop }]}>
        {options.headerRight?.(controls)}
      </View>
    </View>
  );
}

function renderHomeHeader(props: NativeStackHeaderProps) {
  return <HomeHeader {...props} />;
}

function renderHomeHeaderLeft() {
  return <HomeHeaderLeft />;
}

/** The home page's header options; the page adds its right control itself. */
export const HOME_HEADER_OPTIONS: NativeStackNavigationOptions = {
  title: "",
  header: renderHomeHeader,
  headerLeft: renderHomeHeaderLeft,
};
