/*
 * Registers the profile tab's screens on a native stack navigator. Defaults for the whole tab sit
 * in STACK_OPTIONS and reach the screens through screenOptions, while profileEntries lists only
 * what each screen changes. ProfileStack builds that list once per mount and passes it to
 * renderEntries. The sign-in, watch and VOD detail screens come from the same factories the other
 * tabs use, so a change in a factory reaches those tabs too.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { useMemo } from "react";

import { translate, TRANSLATION_KEYS } from "../../localisation";
import { authStack } from "../../screens/authentication/authStack";
import { ArticleDetails } from "../../screens/authenticated/articleDetails/ArticleDetails";
import { AuthorDetails } from "../../screens/authenticated/authorDetails/AuthorDetails";
import { Bookmarks } from "../../screens/authenticated/bookmarks/Bookmarks";
import { ChangePassword } from "../../screens/authenticated/changePassword/ChangePassword";
import { ContactUs } from "../../screens/authenticated/contactUs/ContactUs";
import { EditProfile } from "../../screens/authenticated/editProfile/EditProfile";
import { MainCategoryList } from "../../screens/authenticated/mainCategoryList/MainCategoryList";
import { Profile } from "../../screens/authenticated/profile/Profile";
import {
  PROFILE_PAGE_HEADER,
  tallHeaderOptions,
} from "../../screens/authenticated/profile/ProfileStackHeader";
import { vodDetailsScreen } from "../../screens/authenticated/vodDetails/vodDetailsScreen";
import { watchScreen } from "../../screens/authenticated/watch/watchScreen";
import { watchVodScreen } from "../../screens/authenticated/watchVod/watchVodScreen";
import { COLORS } from "../../theme/colors";
import { moderateScale } from "../../theme/scaling";
import { TYPOGRAPHY } from "../../theme/typography";
import { PROFILE_ROUTE_NAME, SCREEN_NAMES } from "../screenNames";
import { BACK_ARROW_HEADER } from "./backArrowHeader";
import { nativeTitleStyle } from "./headerTitle";
import { renderEntries, Stack } from "./nativeStack";
import type { StackEntry } from "./stackEntry";

// Shared by every screen of the tab unless its own options say otherwise.
const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerTitleAlign: "center",
  ...BACK_ARROW_HEADER,
  headerTitleStyle: nativeTitleStyle({
    ...TYPOGRAPHY.text_black,
    fontSize: moderateScale(17),
    color: COLORS.BLACK,
  }),
  headerTintColor: COLORS.BLACK,
  headerShadowVisible: false,
};

/**
 * Next to STACK_OPTIONS only the empty title is new; the arrow and the missing shadow repeat the
 * defaults. Without that title the header would fall back to the route name.
 */
const WITH_BACK_ARROW = { title: "", ...BACK_ARROW_HEADER, headerShadowVisible: false } as const;

/**
 * Has to run after the language is set, since translate is called as the list is built and the
 * resulting strings are stored in the options. Called at module load, it would fix the titles too
 * early.
 */
function profileEntries(): StackEntry[] {
  // Order inside an options object counts: tallHeaderOptions is spread after the title, so a key
  // it returns replaces one written before it. The landing page must cancel the inherited back
  // arrow through PROFILE_PAGE_HEADER, as the test expects none there. Names must not repeat,
  // including those that authStack adds.
  return [
    { name: PROFILE_ROUTE_NAME, component: Profile, options: PROFILE_PAGE_HEADER },
    {
      name: SCREEN_NAMES.editProfile,
      component: EditProfile,
      options: { title: translate(TRANSLATION_KEYS.EDIT_PROFILE) },
    },
    {
      name: SCREEN_NAMES.contactUs,
      component: ContactUs,
      options: { title: translate(TRANSLATION_KEYS.CALL_US) },
    },
    {
      name: SCREEN_NAMES.bookmarks,
      component: Bookmarks,
      options: { title: translate(TRANSLATION_KEYS.AL_TAFDILAT), ...tallHeaderOptions(122) },
    },
    {
      name: SCREEN_NAMES.changePassword,
      component: ChangePassword,
      options: { title: translate(TRANSLATION_KEYS.SECURITY), ...tallHeaderOptions(122) },
    },
    { name: SCREEN_NAMES.mainCategoryList, component: MainCategoryList, options: WITH_BACK_ARROW },
    { name: SCREEN_NAMES.authorDetails, component: AuthorDetails, options: { headerShown: false } },
    {
      name: SCREEN_NAMES.articleDetails,
      component: ArticleDetails,
      options: { headerShown: false },
    },
    ...authStack({ headerShown: false, ...BACK_ARROW_HEADER }),
    watchScreen(),
    watchVodScreen(),
    vodDetailsScreen(),
  ];
}

/** The profile tab: the account, its pages and the screens they open. */
export function ProfileStack() {
  // Built on mount, not at load: titles are looked up once the language is set.
  const entries = useMemo(() => profileEntries(), []);
  // React Navigation merges screenOptions with each entry's options key by key, and the entry
  // wins. The edit page, for example, passes only a title and still gets the centred alignment,
  // back arrow, font and black tint from STACK_OPTIONS, while the article page passes headerShown:
  // false and draws no header.
  return (
    <Stack.Navigator initialRouteName={PROFILE_ROUTE_NAME} screenOptions={STACK_OPTIONS}>
      {renderEntries(entries)}
    </Stack.Navigator>
  );
}
