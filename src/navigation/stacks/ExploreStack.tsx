/*
 * Builds the explore tab's navigator from a fixed table of screens, with the explore page first.
 * The table names each route, its component and its header options, and `renderEntries` turns it
 * into screens. Defaults for the whole stack come from `STACK_OPTIONS`, and an entry's own options
 * take precedence over them.
 */
import { authStack } from "../../screens/authentication/authStack";
import { ArticleDetails } from "../../screens/authenticated/articleDetails/ArticleDetails";
import { AuthorDetails } from "../../screens/authenticated/authorDetails/AuthorDetails";
import { Explore } from "../../screens/authenticated/explore/Explore";
import {
  EXPLORE_PAGE_HEADER,
  SECTION_LIST_HEADER,
} from "../../screens/authenticated/explore/ExploreStackHeader";
import { liveScreen } from "../../screens/authenticated/live/liveScreen";
import { MainCategoryList } from "../../screens/authenticated/mainCategoryList/MainCategoryList";
import { vodDetailsScreen } from "../../screens/authenticated/vodDetails/vodDetailsScreen";
import { watchScreen } from "../../screens/authenticated/watch/watchScreen";
import { watchVodScreen } from "../../screens/authenticated/watchVod/watchVodScreen";
import { SCREEN_NAMES } from "../screenNames";
import { COLORS } from "../../theme/colors";
import { BACK_ARROW_HEADER } from "./backArrowHeader";
import { renderEntries, Stack } from "./nativeStack";
import type { StackEntry } from "./stackEntry";

/**
 * Built once at module load, so renders share the same entries. The author and article screens
 * hide the stack's header. For the authentication screens `BACK_ARROW_HEADER` is spread last, so
 * any key it shares with the object, `headerShown` included, takes its value.
 */
const EXPLORE_ENTRIES: readonly StackEntry[] = [
  { name: SCREEN_NAMES.explore, component: Explore, options: EXPLORE_PAGE_HEADER },
  {
    name: SCREEN_NAMES.mainCategoryList,
    component: MainCategoryList,
    options: SECTION_LIST_HEADER,
  },
  { name: SCREEN_NAMES.authorDetails, component: AuthorDetails, options: { headerShown: false } },
  { name: SCREEN_NAMES.articleDetails, component: ArticleDetails, options: { headerShown: false } },
  ...authStack({ headerShown: false, ...BACK_ARROW_HEADER }),
  liveScreen(),
  watchScreen(),
  watchVodScreen(),
  vodDetailsScreen(),
];

/**
 * Kept outside the component so that each render passes the same object.
 */
const STACK_OPTIONS = { headerStyle: { backgroundColor: COLORS.WHITE } } as const;

/** The explore tab: the section grid and search, with the screens its results open. */
export function ExploreStack() {
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.explore} screenOptions={STACK_OPTIONS}>
      {renderEntries(EXPLORE_ENTRIES)}
    </Stack.Navigator>
  );
}
