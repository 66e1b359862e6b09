import { useMemo } from "react";

import { TRANSLATION_KEYS } from "../../localisation";
import { authStack } from "../../screens/authentication/authStack";
import { EpisodeDetails } from "../../screens/authenticated/episodeDetails/EpisodeDetails";
import { liveScreen } from "../../screens/authenticated/live/liveScreen";
import { VodLanding } from "../../screens/authenticated/vod/VodLanding";
import { VOD_CARD_STYLE, VOD_HEADER_STYLE } from "../../screens/authenticated/vod/vodStackStyles";
import { VodCategoryList } from "../../screens/authenticated/vodCategoryList/VodCategoryList";
import { vodDetailsScreen } from "../../screens/authenticated/vodDetails/vodDetailsScreen";
import { watchScreen } from "../../screens/authenticated/watch/watchScreen";
import { watchVodScreen } from "../../screens/authenticated/watchVod/watchVodScreen";
import { COLORS } from "../../theme/colors";
import { vodTitleHeaderStyle } from "../../theme/headerStyles";
import { SCREEN_NAMES } from "../screenNames";
import { BACK_ARROW_HEADER } from "./backArrowHeader";
import { nativeTitleStyle } from "./headerTitle";
import { renderEntries, Stack } from "./nativeStack";
import type { StackEntry } from "./stackEntry";
import { usePageTitleEvent } from "./usePageTitleEvent";

const VOD_SCREEN = {
  headerStyle: VOD_HEADER_STYLE,
  contentStyle: VOD_CARD_STYLE,
  headerTintColor: COLORS.WHITE,
  headerShadowVisible: false,
} as const;

function vodEntries(): StackEntry[] {
  return [
    { name: SCREEN_NAMES.vod, component: VodLanding, options: { ...VOD_SCREEN, title: "" } },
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
  usePageTitleEvent(TRANSLATION_KEYS.VOD_TAB);
  const entries = useMemo(() => vodEntries(), []);
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.vod}>{renderEntries(entries)}</Stack.Navigator>
  );
}
