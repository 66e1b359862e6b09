/*
 * Builds the bottom tab navigator and ties each stack to its label, icon and bar style. The
 * options are functions of the route: the navigator calls them with a tab's route, they find the
 * screen focused inside that tab's stack, and tabBarStyleFor turns its name into a bar style.
 * Every screen is also wrapped so that its content exists only while its tab is focused. The
 * landing name matters just for the initial route and is checked before use.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from "@react-navigation/native";
import type { ReactNode } from "react";

import { translate, TRANSLATION_KEYS, type TranslationKey } from "../../localisation";
import { COLORS } from "../../theme/colors";
import type { TabsParamList } from "../navigationTypes";
import { STACK_NAMES } from "../screenNames";
import { ExploreStack } from "../stacks/ExploreStack";
import { HomePageStack } from "../stacks/HomePageStack";
import { ProfileStack } from "../stacks/ProfileStack";
import { VodStack } from "../stacks/VodStack";
import {
  customTabText,
  exploreStackTabBar,
  homePageTab,
  profileStackTabBar,
  vodTabBarIcon,
} from "./tabBarItems";
import { tabBarStyleFor } from "./tabBarRules";
import { tabBarStyles } from "./tabBarStyles";
import { UnmountOnBlur } from "./UnmountOnBlur";

const Tab = createBottomTabNavigator<TabsParamList>();

type TabName = keyof TabsParamList;

const TAB_NAMES: readonly string[] = Object.values(STACK_NAMES);

/**
 * Narrows a landing value to a tab name. The name under `tabs` is one of the STACK_NAMES values
 * but not a tab here, so it is ruled out explicitly; "ExploreStack" passes, while null and
 * "somewhere" fail.
 */
function isTabName(name: unknown): name is TabName {
  return typeof name === "string" && name !== STACK_NAMES.tabs && TAB_NAMES.includes(name);
}

function tabOptions(
  labelKey: TranslationKey,
  icon: (focused: boolean) => ReactNode,
  barColor?: string,
) {
  // Returns a function rather than fixed options because the bar depends on the nested route.
  // Before a stack has reported its state the focused name can be undefined, which counts as not
  // full-screen, so the bar is drawn. With AuthorDetails focused in the home stack the style
  // becomes `display: "none"`.
  return ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
    tabBarIcon: ({ focused }) => icon(focused),
    tabBarLabel: ({ focused }) => customTabText(translate(labelKey), focused),
    tabBarStyle: tabBarStyleFor(getFocusedRouteNameFromRoute(route), tabBarStyles.tabBar, barColor),
  });
}

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabelPosition: "below-icon",
};

/**
 * Used as the screen layout, so one rule covers all four tabs. The focus hook sits in the
 * UnmountOnBlur component, which renders within the screen's own navigation context and so reads
 * that tab's focus.
 */
function unmountOnBlur({ children }: { children: ReactNode }) {
  return <UnmountOnBlur>{children}</UnmountOnBlur>;
}

export interface TabsNavigatorProps {
  /** The tab shown first; only read when the tabs mount. Empty or unknown shows the first tab. */
  landing?: string | null;
}

/** The four tabs, laid right to left: news, programmes, browse, profile. */
export function TabsNavigator({ landing = "" }: TabsNavigatorProps) {
  // The default value replaces only undefined; a null landing gets through to isTabName, fails its
  // string test and ends at the home tab.
  return (
    <Tab.Navigator
      initialRouteName={isTabName(landing) ? landing : STACK_NAMES.home}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={unmountOnBlur}
    >
      <Tab.Screen
        name={STACK_NAMES.home}
        component={HomePageStack}
        options={tabOptions(TRANSLATION_KEYS.HOME_TAB, homePageTab)}
      />
      <Tab.Screen
        name={STACK_NAMES.vod}
        component={VodStack}
        options={tabOptions(TRANSLATION_KEYS.VOD_TAB, vodTabBarIcon, COLORS.BLACK)}
        listeners={({ navigation }) => ({
          // The event's default is not prevented, so the navigator's own handling of the press
          // still applies besides this call.
          tabPress: () => {
            navigation.navigate(STACK_NAMES.vod);
          },
        })}
      />
      <Tab.Screen
        name={STACK_NAMES.explore}
        component={ExploreStack}
        options={tabOptions(TRANSLATION_KEYS.EXPLORE_TAB, exploreStackTabBar)}
      />
      <Tab.Screen
        name={STACK_NAMES.profile}
        component={ProfileStack}
        options={tabOptions(TRANSLATION_KEYS.PROFILE_TAB, profileStackTabBar)}
      />
    </Tab.Navigator>
  );
}
