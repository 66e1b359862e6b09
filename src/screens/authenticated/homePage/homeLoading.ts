import { sendEvent } from "../../../config/eventSenders";
import { MENU_TYPE_ENUM } from "../../../navigation/deepLinks/linkEnums";
import {
  clearArticleAction,
  clearArticleSubAction,
  getArticleByMenuCategory,
  getArticleByMenuSubcategory,
  getDashboard,
  getFeaturedCategories,
  type ClearArticleAction,
  type ClearArticleSubAction,
} from "../../../store/dashboard/actions";
import { getFeaturedVideos } from "../../../store/featuredVideos/actions";
import { getLandingMenu } from "../../../store/homeReducer/actions";
import type { LandingMenuItem } from "../../../store/homeReducer/types";
import { isRequestAction } from "../../../store/requestMiddleware";
import { getStories } from "../../../store/stories/actions";
import type { RequestAction } from "../../../store/types";

export type ChipId = string | number;

/** What the feed shows: no menu entry is the main feed. */
export interface FeedChoice {
  readonly menu: LandingMenuItem | null;
  readonly chip: ChipId | null;
}

export type HomeAction = RequestAction | ClearArticleAction | ClearArticleSubAction;

/** The store's dispatch as the home loading uses it; a request resolves once it has answered. */
export interface HomeDispatch {
  (action: RequestAction): PromiseLike<unknown>;
  (action: ClearArticleAction | ClearArticleSubAction): unknown;
}

// The section to load for the choice: none for the main feed.
function sectionOf(menu: LandingMenuItem | null): number | undefined {
  return menu === null || menu.type === MENU_TYPE_ENUM.MAIN ? undefined : menu.id;
}

/**
 * The feed's page 1 for the current choice, after the clear that empties the list it replaces
 * (the main feed keeps its blocks on screen until the new dashboard arrives).
 */
export function feedActions({ menu, chip }: FeedChoice): HomeAction[] {
  const section = sectionOf(menu);
  if (section === undefined) return [getDashboard()];
  if (chip !== null) return [clearArticleSubAction(), getArticleByMenuSubcategory(chip, 1)];
  return [clearArticleAction(), getArticleByMenuCategory(section, 1)];
}

/** Everything a whole load sends, in order: the four companions, then the feed. */
export function homeLoadActions(choice: FeedChoice): HomeAction[] {
  return [
    getStories(),
    getLandingMenu(),
    getFeaturedCategories(),
    getFeaturedVideos(),
    ...feedActions(choice),
  ];
}

export function chipChoiceActions(chip: ChipId): HomeAction[] {
  return [clearArticleSubAction(), getArticleByMenuSubcategory(chip, 1)];
}

/** Back from a chip to its section's page 1; the chips stay until that page brings fresh ones. */
export function chipCloseActions(menu: LandingMenuItem | null): HomeAction[] {
  const section = sectionOf(menu);
  // Chips only show under a section; without one the feed shown is the main one.
  const reload = section === undefined ? getDashboard() : getArticleByMenuCategory(section, 1);
  return [clearArticleSubAction(), reload];
}

/** A feed entry's choice: the section or main list empties, then the entry's own request. */
export function menuFeedActions(entry: LandingMenuItem): HomeAction[] {
  const request = entry.onClick();
  return request === undefined ? [clearArticleAction()] : [clearArticleAction(), request];
}

/** Only main-feed and section entries change the feed; every other entry is a link. */
export function isFeedEntry(entry: LandingMenuItem): boolean {
  return entry.menuItem === true;
}

export function sendSectionSiteEvents(name: string): void {
  sendEvent("sectionSite", {
    analytics: { section_title_mob: name },
    attribution: { category_title: name },
  });
}

/** Dispatches one action; a request gives its answer to wait on, a clear gives nothing. */
export function send(dispatch: HomeDispatch, action: HomeAction): PromiseLike<unknown> | undefined {
  if (isRequestAction(action)) return dispatch(action);
  dispatch(action);
  return undefined;
}

/**
 * One whole load: every request goes out at once; the location step runs once all of them have
 * answered, whether they succeeded or failed.
 */
export async function runHomeLoad(
  dispatch: HomeDispatch,
  choice: FeedChoice,
  locationStep: () => Promise<void>,
): Promise<void> {
  const answers = homeLoadActions(choice).flatMap((action) => {
    const answer = send(dispatch, action);
    return answer === undefined ? [] : [answer];
  });
  await Promise.allSettled(answers);
  await locationStep();
}
