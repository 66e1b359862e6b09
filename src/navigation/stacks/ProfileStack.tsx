import { authStack } from "../../screens/authentication/authStack";
import { ArticleDetails } from "../../screens/authenticated/articleDetails/ArticleDetails";
import { AuthorDetails } from "../../screens/authenticated/authorDetails/AuthorDetails";
import { Bookmarks } from "../../screens/authenticated/bookmarks/Bookmarks";
import { ChangePassword } from "../../screens/authenticated/changePassword/ChangePassword";
import { ContactUs } from "../../screens/authenticated/contactUs/ContactUs";
import { EditProfile } from "../../screens/authenticated/editProfile/EditProfile";
import { MainCategoryList } from "../../screens/authenticated/mainCategoryList/MainCategoryList";
import { Profile } from "../../screens/authenticated/profile/Profile";
import { vodDetailsScreen } from "../../screens/authenticated/vodDetails/vodDetailsScreen";
import { watchScreen } from "../../screens/authenticated/watch/watchScreen";
import { watchVodScreen } from "../../screens/authenticated/watchVod/watchVodScreen";
import { PROFILE_ROUTE_NAME, SCREEN_NAMES } from "../screenNames";
import { BACK_ARROW_HEADER } from "./backArrowHeader";
import { renderEntries, Stack } from "./nativeStack";
import type { StackEntry } from "./stackEntry";

const WITH_BACK_ARROW = { title: "", ...BACK_ARROW_HEADER, headerShadowVisible: false } as const;

const PROFILE_ENTRIES: readonly StackEntry[] = [
  { name: PROFILE_ROUTE_NAME, component: Profile, options: { title: "" } },
  { name: SCREEN_NAMES.editProfile, component: EditProfile, options: WITH_BACK_ARROW },
  { name: SCREEN_NAMES.contactUs, component: ContactUs, options: WITH_BACK_ARROW },
  { name: SCREEN_NAMES.bookmarks, component: Bookmarks, options: WITH_BACK_ARROW },
  { name: SCREEN_NAMES.changePassword, component: ChangePassword, options: WITH_BACK_ARROW },
  { name: SCREEN_NAMES.mainCategoryList, component: MainCategoryList, options: WITH_BACK_ARROW },
  { name: SCREEN_NAMES.authorDetails, component: AuthorDetails, options: { headerShown: false } },
  { name: SCREEN_NAMES.articleDetails, component: ArticleDetails, options: { headerShown: false } },
  ...authStack({ headerShown: false, ...BACK_ARROW_HEADER }),
  watchScreen(),
  watchVodScreen(),
  vodDetailsScreen(),
];

/** The profile tab: the account, its pages and the screens they open. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={PROFILE_ROUTE_NAME}>
      {renderEntries(PROFILE_ENTRIES)}
    </Stack.Navigator>
  );
}
