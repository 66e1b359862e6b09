import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { internalLinkEnum } from "../../../navigation/deepLinks/linkEnums";
import { navigate } from "../../../navigation/navigationRef";
import type { NavigationParams } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import type { ScreenName } from "../../../navigation/screenNames";
import { showAlert } from "../../../platform/alert";
import { inAppBrowser } from "../../../platform/inAppBrowser";
import type { InAppBrowserOptions } from "../../../platform/inAppBrowser";
import { openExternalUrl } from "../../../platform/linking";
import { COLORS } from "../../../theme/colors";

export const browserConfig: Readonly<InAppBrowserOptions> = Object.freeze({
  dismissButtonStyle: "done",
  preferredBarTintColor: COLORS.PRIMARY_COLOR,
  preferredControlTintColor: COLORS.WHITE,
  readerMode: false,
  animated: true,
  modalPresentationStyle: "fullScreen",
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  toolbarColor: COLORS.PRIMARY_COLOR,
  secondaryToolbarColor: COLORS.BLACK,
  navigationBarColor: COLORS.BLACK,
  navigationBarDividerColor: COLORS.WHITE,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  hasBackButton: false,
});

/** The address read by the URL standard, or undefined when it is no absolute URL. */
function parseUrl(url: string | null | undefined): URL | undefined {
  if (typeof url !== "string") {
    return undefined;
  }
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export interface LinkRoute {
  name: ScreenName;
  params: NavigationParams;
}

/** The id a path names: its last word (the one before a closing "/"), up to its first "-". */
function pathId(pieces: readonly string[]): string {
  const last = pieces[pieces.length - 1] ?? "";
  const word = last === "" ? (pieces[pieces.length - 2] ?? "") : last;
  return word.split("-")[0] ?? "";
}

function vodRoute(second: string | undefined, id: string): LinkRoute | undefined {
  switch (second) {
    case internalLinkEnum.moviedetails:
      return { name: SCREEN_NAMES.vodDetails, params: { type: "movie", id } };
    case internalLinkEnum.showdetails:
      return { name: SCREEN_NAMES.vodDetails, params: { type: "show", id } };
    case internalLinkEnum.vodCategory:
      return { name: SCREEN_NAMES.vodCategoryList, params: { id, type: "category" } };
    case internalLinkEnum.genre:
      return { name: SCREEN_NAMES.vodCategoryList, params: { id, type: "genre" } };
    case internalLinkEnum.watch:
      return { name: SCREEN_NAMES.watchVod, params: { vodId: id } };
    default:
      return undefined;
  }
}

/**
 * The app screen a link inside content names, read from its path alone (any host), or undefined
 * when the link is to be opened outside.
 */
export function internalLinkRoute(url: string | null | undefined): LinkRoute | undefined {
  const parsed = parseUrl(url);
  if (!parsed) {
    return undefined;
  }
  const pieces = parsed.pathname.split("/");
  const [, first, second] = pieces;
  const id = pathId(pieces);
  switch (first) {
    case internalLinkEnum.article: {
      // An article address without a number names no article: the site shows it, not an empty
      // article screen.
      const digits = /^\d+/.exec(id);
      const articleId = digits ? Number.parseInt(digits[0], 10) : Number.NaN;
      return Number.isSafeInteger(articleId)
        ? { name: SCREEN_NAMES.articleDetails, params: { id: articleId } }
        : undefined;
    }
    case internalLinkEnum.photoGallery:
      return id === "" || id === internalLinkEnum.photoGallery
        ? { name: SCREEN_NAMES.photoAlbumList, params: {} }
        : { name: SCREEN_NAMES.photoAlbumPhotos, params: { id } };
    case internalLinkEnum.videoGallery:
      return { name: SCREEN_NAMES.videoGallery, params: {} };
    case internalLinkEnum.tags:
      return { name: SCREEN_NAMES.mainCategoryList, params: { id, sectionType: "tag" } };
    case internalLinkEnum.category:
      return { name: SCREEN_NAMES.mainCategoryList, params: { id, sectionType: "categories" } };
    case internalLinkEnum.vod:
      return vodRoute(second, id);
    default:
      return undefined;
  }
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:"]);
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(["mailto:", "tel:"]);

/**
 * Opens a link that no app screen shows. Only web pages reach the in-app browser, and mail and
 * phone links the system; anything else (scripts, intents, files, data, the app's own scheme,
 * relative addresses) opens nothing, since content from servers decides what is linked.
 */
export async function openExternalLink(url: string | null | undefined): Promise<void> {
  if (typeof url !== "string") {
    return;
  }
  const scheme = parseUrl(url)?.protocol;
  if (scheme !== undefined && SYSTEM_SCHEMES.has(scheme)) {
    void openExternalUrl(url);
    return;
  }
  if (scheme === undefined || !WEB_SCHEMES.has(scheme)) {
    return;
  }
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url, browserConfig);
    } else {
      void openExternalUrl(url);
    }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    showAlert(message, undefined, [{ text: translate(TRANSLATION_KEYS.OK) }]);
  }
}

/** Follows a link pressed inside content: an app screen when its path names one, else outside. */
export function handleInternalLink(url?: string | null): void {
  const route = internalLinkRoute(url);
  if (route) {
    navigate(route.name, route.params);
    return;
  }
  void openExternalLink(url);
}
