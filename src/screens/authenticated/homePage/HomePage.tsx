import { useEffect } from "react";

import { navigate, type NavigationParams } from "../../../navigation/navigationRef";
import { SCREEN_NAMES, type ScreenName } from "../../../navigation/screenNames";
import { markStartupMoment, STARTUP_MOMENTS } from "../../../platform/performanceMarks";
import {
  PlaceholderScreen,
  type PlaceholderAction,
} from "../../placeholderScreen/PlaceholderScreen";

function opens(screen: ScreenName, params?: NavigationParams): PlaceholderAction {
  return {
    label: params === undefined ? screen : `${screen} ${JSON.stringify(params)}`,
    onPress: () => {
      navigate(screen, params);
    },
  };
}

// A few of the feed's ways out, so that the screens behind them can be reached before the feed.
const FEED_EXITS: readonly PlaceholderAction[] = [
  opens(SCREEN_NAMES.articleDetails, { id: 5 }),
  opens(SCREEN_NAMES.mainCategoryList, { sectionType: "latestNews" }),
  opens(SCREEN_NAMES.vodDetails, { id: 1, type: "show" }),
  opens(SCREEN_NAMES.photoAlbumList),
  opens(SCREEN_NAMES.storyList),
  opens(SCREEN_NAMES.live),
];

export function HomePage() {
  // The feed, once built, sets this when its first block is drawn rather than on mount.
  useEffect(() => {
    markStartupMoment(STARTUP_MOMENTS.homeFirstContent);
  }, []);
  return <PlaceholderScreen name={SCREEN_NAMES.homePage} actions={FEED_EXITS} />;
}
