/*
 * Registers the VOD tab's screens on a native stack navigator with a fade between them. VOD_SCREEN
 * holds the look shared by the tab's own screens, which spread it and then override single keys;
 * the factory-made entries bring their own options. VodStack sends the page title event, builds
 * the entries once per mount and hands them to renderEntries.
 */
import { useMemo } from "react";

import { TRANSLATION_KEYS, translate } from "../../localisation";
import { View } from "react-native";
import { authStack } from "../../screens/authentication/authStack";
import { EpisodeDetails } from "../../screens/authenticated/episodeDetails/EpisodeDetails";
import { liveScreen } from "../../screens/authenticated/live/liveScreen";
import { HeaderRight } from "../../screens/authenticated/vod/HeaderRight";
import { Vod } from "../../screens/authenticated/vod/Vod";
import { vodStackStyles } from "../../screens/authenticated/vod/vodStackStyles";
import { VodCategoryList } from "../../screens/authenticated/vodCategoryList/VodCategoryList";
import { vodDetailsScreen } from "../../screens/authenticated/vodDetails/vodDetailsScreen";
import { watchScreen } from "../../screens/authenticated/watch/watchScreen";
import { watchVodScreen } from "../../screens/authenticated/watchVod/watchVodScreen";
import { CustomText } from "../../components/atoms/customText/CustomText";
import { COLORS } from "../../theme/colors";
import { headerStyles, vodTitleHeaderStyle } from "../../theme/headerStyles";
import { moderateScale } from "../../theme/scaling";
import { SCREEN_NAMES } from "../screenNames";
import { BACK_ARROW_HEADER } from "./backArrowHeader";
import { nativeTitleStyle } from "./headerTitle";
import { renderEntries, Stack } from "./nativeStack";
import type { StackEntry } from "./stackEntry";
import { usePageTitleEvent } from "./usePageTitleEvent";

// The native stack takes only a header colour; the bar keeps the platform's own height.
const VOD_SCREEN = {
  headerStyle: { backgroundColor: vodStackStyles.topBar.backgroundColor },
  contentStyle: vodStackStyles.card,
  headerTintColor: COLORS.WHITE,
  headerShadowVisible: false,
} as const;

// Every screen of the tab, the account screens included, fades in over the one below.
const STACK_OPTIONS = { animation: "fade" } as const;

// Native stacks take no padding for the header's sides; the title keeps clear of the screen edge.
const TITLE_SLOT = { marginHorizontal: moderateScale(20) } as const;

/**
 * Used as the landing screen's headerLeft, so the title sits at the side while the native title
 * stays empty. The text is translated when the header is drawn, not when the entries are built.
 */
function VodTitle() {
  return (
    <View style={[vodStackStyles.titleContainer, TITLE_SLOT]}>
      <CustomText text={translate(TRANSLATION_KEYS.DIGITAL)} style={vodStackStyles.vodTxt} />
    </View>
  );
}

/**
 * Ignores the props the header passes in, so HeaderRight has to get what it needs by itself.
 */
function renderHeaderRight() {
  return <HeaderRight />;
}

function vodEntries(): StackEntry[] {
  // VOD_SCREEN comes first in each object so that later keys win: the landing screen swaps
  // headerShadowVisible: false for the theme's value. Episode details hides its header but still
  // takes the content style. authStack is handed headerShown: false, yet the test expects a header
  // on the login screen, so do not read that option as the final word for every account screen.
  return [
    {
      name: SCREEN_NAMES.vod,
      component: Vod,
      options: {
        ...VOD_SCREEN,
        title: "",
        headerLeft: VodTitle,
        headerRight: renderHeaderRight,
        headerShadowVisible: headerStyles.headerShadowVisible,
      },
    },
    {
      name: SCREEN_NAMES.episodeDetails,
      component: EpisodeDetails,
      options: { ...VOD_SCREEN, headerShown: false },
    },
    vodDetailsScreen(),
    watchScreen(),
    watchVodScreen(),
    liveScreen(),
    {
      name: SCREEN_NAMES.vodCategoryList,
      component: VodCategoryList,
      options: {
        ...VOD_SCREEN,
        title: " ",
        headerTitleStyle: nativeTitleStyle(vodTitleHeaderStyle.headerTitleStyle),
      },
    },
    ...authStack({ headerShown: false, ...BACK_ARROW_HEADER }),
  ];
}

/** The VOD tab: the catalogue landing, details, players and the account screens. */
export function VodStack() {
  // The test expects one pageTitle event for each mount of this stack, including a second mount
  // after an unmount.
  usePageTitleEvent(TRANSLATION_KEYS.VOD_TAB);
  // The empty dependency list keeps the same option objects across renders, so nothing that
  // changes while the tab is mounted may be read inside vodEntries.
  const entries = useMemo(() => vodEntries(), []);
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.vod} screenOptions={STACK_OPTIONS}>
      {renderEntries(entries)}
    </Stack.Navigator>
  );
}
