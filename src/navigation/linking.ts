import {
  getStateFromPath as readStateFromPath,
  type LinkingOptions,
} from "@react-navigation/native";

import { decryptSetting } from "../config/decrypt";
import { isWeb } from "../platform/detection";
import { noteLinkNavigation } from "./deepLinks/linkNavigations";
import type { TabsParamList } from "./navigationTypes";
import { PROFILE_ROUTE_NAME, SCREEN_NAMES, STACK_NAMES } from "./screenNames";

type LinkedState = NonNullable<ReturnType<typeof readStateFromPath>>;

function ownPaths<Name extends string>(names: readonly Name[]): Record<Name, Name> {
  return Object.fromEntries(names.map((name) => [name, name])) as Record<Name, Name>;
}

// Every linked screen's path is its own route name; the tabs add no segment of their own. The
// first screen of each tab is kept under the linked one, so that going back stays in the app.
export const LINKED_SCREENS = {
  [STACK_NAMES.profile]: {
    initialRouteName: PROFILE_ROUTE_NAME,
    screens: ownPaths([
      SCREEN_NAMES.signUp,
      SCREEN_NAMES.login,
      SCREEN_NAMES.forgotPassword,
      SCREEN_NAMES.otp,
    ]),
  },
  [STACK_NAMES.home]: {
    initialRouteName: SCREEN_NAMES.homePage,
    screens: ownPaths([
      SCREEN_NAMES.homePage,
      SCREEN_NAMES.storyWebView,
      SCREEN_NAMES.photoAlbumList,
      SCREEN_NAMES.videoGallery,
      SCREEN_NAMES.photoAlbumPhotos,
      SCREEN_NAMES.articleDetails,
      SCREEN_NAMES.authors,
      SCREEN_NAMES.authorDetails,
      SCREEN_NAMES.mainCategoryList,
      SCREEN_NAMES.storyList,
      SCREEN_NAMES.vodCategoryList,
    ]),
  },
  [STACK_NAMES.explore]: {
    initialRouteName: SCREEN_NAMES.explore,
    screens: ownPaths([SCREEN_NAMES.explore]),
  },
  [STACK_NAMES.vod]: {
    initialRouteName: SCREEN_NAMES.vod,
    screens: ownPaths([SCREEN_NAMES.vodDetails, SCREEN_NAMES.episodeDetails]),
  },
} as const;

type TabName = keyof typeof LINKED_SCREENS;

interface TabScreens {
  initialRouteName: string;
  screens: Readonly<Record<string, string>>;
}

/**
 * The screens whose addresses only the browser writes: the web build puts the route name of the
 * screen shown into the page's address, and reads these back so that reloading the page keeps the
 * user where they were. The phones open only the links above. A screen that several tabs hold is
 * read into the tab it belongs to.
 */
export const PAGE_ADDRESS_SCREENS: Readonly<Partial<Record<TabName, readonly string[]>>> = {
  [STACK_NAMES.vod]: [
    SCREEN_NAMES.vod,
    SCREEN_NAMES.watch,
    SCREEN_NAMES.watchVod,
    SCREEN_NAMES.live,
  ],
  [STACK_NAMES.profile]: [
    PROFILE_ROUTE_NAME,
    SCREEN_NAMES.editProfile,
    SCREEN_NAMES.contactUs,
    SCREEN_NAMES.bookmarks,
    SCREEN_NAMES.changePassword,
    SCREEN_NAMES.generic,
  ],
};

/** The linked screens with `extra` added to their tabs, each under its own route name. */
export function withPageAddresses(
  extra: Readonly<Partial<Record<TabName, readonly string[]>>>,
): Record<TabName, TabScreens> {
  const tabs = Object.entries(LINKED_SCREENS).map(([tab, linked]) => [
    tab,
    { ...linked, screens: { ...linked.screens, ...ownPaths(extra[tab as TabName] ?? []) } },
  ]);
  return Object.fromEntries(tabs) as Record<TabName, TabScreens>;
}

/**
 * Parameters that steer what a screen does rather than what it shows: after sign-in the account
 * screens pop back by `index` and run a caller's callback, the code screen sends a new code, and
 * the story viewer plays the list its opener remembered. Anyone can write a link, so these only
 * ever come from the app's own navigation.
 */
export const PARAMS_NOT_FROM_LINKS: Readonly<Record<string, readonly string[]>> = {
  [SCREEN_NAMES.login]: ["goToIndex", "index", "onRedirectionCallback"],
  [SCREEN_NAMES.signUp]: ["goToIndex", "index"],
  [SCREEN_NAMES.otp]: ["otpResend", "goToIndex", "index"],
  [SCREEN_NAMES.storyWebView]: ["storyURL", "data", "listKey"],
};

type LinkedRoute = LinkedState["routes"][number];

function withoutParams(
  params: LinkedRoute["params"],
  dropped: readonly string[] | undefined,
): LinkedRoute["params"] {
  if (params === undefined || dropped === undefined || dropped.length === 0) {
    return params;
  }
  const kept = Object.entries(params).filter(([name]) => !dropped.includes(name));
  return Object.fromEntries(kept);
}

/** The linked state with the parameters of `PARAMS_NOT_FROM_LINKS` removed at every depth. */
export function withoutUnsafeParams(state: LinkedState): LinkedState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withoutParams(route.params, PARAMS_NOT_FROM_LINKS[route.name]),
      state: route.state === undefined ? undefined : withoutUnsafeParams(route.state),
    })),
  };
}

export const linking: LinkingOptions<TabsParamList> = {
  prefixes: [decryptSetting("WEBSITE_URL")],
  config: { screens: isWeb ? withPageAddresses(PAGE_ADDRESS_SCREENS) : LINKED_SCREENS },
  getStateFromPath(path, options) {
    const state = readStateFromPath(path, options);
    if (state === undefined) {
      return undefined;
    }
    noteLinkNavigation();
    return withoutUnsafeParams(state);
  },
};

/**
 * Whether the link configuration itself opens a screen for `url`. The navigation container gets
 * every incoming URL too, so the app's own link handling leaves these alone instead of opening
 * the same screen a second time.
 */
export function readsLinkedScreen(url: string): boolean {
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) {
    return false;
  }
  return readStateFromPath(url.slice(prefix.length), linking.config) !== undefined;
}
