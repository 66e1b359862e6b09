/*
 * Turns an incoming link, either a record or a URL text, into a navigation or a hand-over to the
 * external link opener. The input is first brought into one record form; its type then picks the
 * tab and screen, and custom and profile links are decided a second time by the type of their
 * nested item. Screens open through one shared helper, which counts the navigation before pushing.
 * A link without a type, or with one that no case knows, is ignored without an error.
 */
import { NEWS_TYPE_ENUM } from "../../config/enums";
import type { NavigationParams } from "../navigationRef";
import { SCREEN_NAMES, STACK_NAMES, type ScreenName } from "../screenNames";
import { openExternalLink } from "./externalLinks";
import { formatUrlToDeepLink } from "./formatUrlToDeepLink";
import {
  internalLinkEnum,
  MENU_TYPE_ENUM,
  NOTIFICATION_ENUM,
  PROFILE_TYPE_ENUM,
} from "./linkEnums";
import { noteLinkNavigation } from "./linkNavigations";
import { toLinkRecord, type LinkId, type LinkRecord } from "./LinkRecord";
import { navigateToTab, openOnTab, type TabName } from "./tabNavigation";

export const LIVE_LINK_DELAY_MS = 0;
/** A live link that arrives during start-up waits for the tabs to settle first. */
export const LIVE_LINK_NOT_READY_DELAY_MS = 3000;

/**
 * A plain falsy test would not do here: it would also take a numeric 0 for a missing id.
 */
function isEmptyId(id: LinkId | undefined): boolean {
  return id === undefined || id === "";
}

function open(tab: TabName, screen: ScreenName, params: NavigationParams = {}): void {
  noteLinkNavigation();
  // Absent values stay out of the route, where the web build would write them into the address.
  const given = Object.entries(params).filter(([, value]) => value !== undefined);
  openOnTab(tab, screen, Object.fromEntries(given));
}

function openCustom(record: LinkRecord): void {
  // An external record ends here and its item is not looked at; without a url it is treated like
  // an internal one.
  if (record.external === true && record.url !== undefined) {
    openExternalLink(record.url);
    return;
  }
  const item = record.item;
  // The item's name is used only when the record's is null or undefined, so an empty record name
  // stays empty.
  const title = record.name ?? item?.name;
  const home = STACK_NAMES.home;
  switch (item?.type) {
    case MENU_TYPE_ENUM.PHOTO_GALLERY:
      if (isEmptyId(item.id)) {
        open(home, SCREEN_NAMES.photoAlbumList);
      } else {
        open(home, SCREEN_NAMES.photoAlbumPhotos, { id: item.id });
      }
      return;
    case MENU_TYPE_ENUM.VIDEO_GALLERY:
      open(home, SCREEN_NAMES.videoGallery);
      return;
    case MENU_TYPE_ENUM.INFOGRAPHICS:
      open(home, SCREEN_NAMES.photoAlbumList, { type: MENU_TYPE_ENUM.INFOGRAPHICS });
      return;
    case MENU_TYPE_ENUM.TAGS:
      open(home, SCREEN_NAMES.mainCategoryList, { id: item.id, title, sectionType: "tag" });
      return;
    // This is the web site's word "section", not the menu's "category", which no case here
    // matches.
    case internalLinkEnum.category:
      open(home, SCREEN_NAMES.mainCategoryList, { id: item.id, title, sectionType: "categories" });
      return;
    case NEWS_TYPE_ENUM.WRITERS:
      if (isEmptyId(item.id)) {
        open(home, SCREEN_NAMES.authors);
      } else {
        open(home, SCREEN_NAMES.authorDetails, { id: item.id });
      }
      return;
    default:
      return;
  }
}

const PROFILE_SCREENS: Readonly<Record<string, ScreenName>> = {
  [PROFILE_TYPE_ENUM.LOGIN]: SCREEN_NAMES.login,
  [PROFILE_TYPE_ENUM.SIGNUP]: SCREEN_NAMES.signUp,
  [PROFILE_TYPE_ENUM.FORGOT_PASSWORD]: SCREEN_NAMES.forgotPassword,
};

function openProfile(record: LinkRecord): void {
  // A missing item type, or one outside the table such as "profile", finds no screen, and the link
  // then does nothing.
  const screen = record.item?.type === undefined ? undefined : PROFILE_SCREENS[record.item.type];
  if (screen !== undefined) {
    open(STACK_NAMES.profile, screen);
  }
}

/**
 * Follows a link record (or, with `isUrl`, a URL text) by navigating to its screen. `isReady`
 * tells whether the start-up splash is over; callers that do not know count as not ready.
 */
export function handleDeepLink(record: unknown, isReady = false, isUrl = false): void {
  const link = isUrl ? formatUrlToDeepLink(record) : toLinkRecord(record);
  if (link?.type === undefined || link.type === "") {
    return;
  }
  switch (link.type) {
    case MENU_TYPE_ENUM.ARTICLE:
      open(STACK_NAMES.home, SCREEN_NAMES.articleDetails, { id: link.id });
      return;
    case MENU_TYPE_ENUM.CUSTOM:
      openCustom(link);
      return;
    case NOTIFICATION_ENUM.GENERAL:
      noteLinkNavigation();
      navigateToTab(STACK_NAMES.home);
      return;
    case NOTIFICATION_ENUM.MOVIE:
    case NOTIFICATION_ENUM.SHOW:
      // Both kinds share one details screen, so "movie" or "show" travels along as a parameter.
      open(STACK_NAMES.vod, SCREEN_NAMES.vodDetails, { id: link.id, type: link.type });
      return;
    case NOTIFICATION_ENUM.EPISODE:
      open(STACK_NAMES.vod, SCREEN_NAMES.episodeDetails, { id: link.id });
      return;
    case NOTIFICATION_ENUM.LIVE:
      // Even at 0 ms the timer lets the current call finish before the screen opens. The
      // navigation is counted when the timer fires, not when the link arrives.
      setTimeout(
        () => {
          open(STACK_NAMES.home, SCREEN_NAMES.live);
        },
        isReady ? LIVE_LINK_DELAY_MS : LIVE_LINK_NOT_READY_DELAY_MS,
      );
      return;
    case internalLinkEnum.vod:
      open(STACK_NAMES.vod, SCREEN_NAMES.vod);
      return;
    case PROFILE_TYPE_ENUM.PROFILE:
      openProfile(link);
      return;
    default:
      return;
  }
}
