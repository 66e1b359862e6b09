import { VOD_LANDING_ITEM_TYPE, VOD_MENU } from "../../../config/enums";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { store } from "../../../store";
import type { RequestResult } from "../../../store/requestMiddleware";
import {
  getVodCategory,
  getVodGenre,
  getVodLanding,
  getVodMovies,
  getVodShows,
} from "../../../store/vod/actions";
import type { VodMenuTab } from "../../../store/vod/types";

/** Loads page `page` (1 when left out) of the tab's content, or opens the screen the tab names. */
export type TabClick = (page?: number) => Promise<RequestResult> | undefined;

export interface ClickableVodTab extends VodMenuTab {
  readonly onClick: TabClick;
  /** Set on the tabs whose content shows below the menu; only these become selected. */
  readonly menuItem?: true;
}

function content(tab: VodMenuTab, load: (page?: number) => Promise<RequestResult>) {
  return { ...tab, onClick: load, menuItem: true } as const;
}

function opensDetails(tab: VodMenuTab, type: string): ClickableVodTab {
  return {
    ...tab,
    onClick: () => {
      navigate(SCREEN_NAMES.vodDetails, { id: tab.id, type });
      return undefined;
    },
  };
}

function clickable(tab: VodMenuTab): ClickableVodTab {
  const { dispatch } = store;
  switch (tab.type) {
    case VOD_MENU.main:
      return content(tab, () => dispatch(getVodLanding()));
    case VOD_MENU.shows:
      return content(tab, (page) => dispatch(getVodShows(page)));
    case VOD_MENU.movies:
      return content(tab, (page) => dispatch(getVodMovies(page)));
    case VOD_MENU.genre:
      return content(tab, (page) => dispatch(getVodGenre(tab.id, page)));
    case VOD_MENU.category:
      return content(tab, (page) => dispatch(getVodCategory(tab.id, page)));
    case VOD_MENU.movie:
      return opensDetails(tab, VOD_LANDING_ITEM_TYPE.movie);
    case VOD_MENU.show:
      return opensDetails(tab, VOD_LANDING_ITEM_TYPE.show);
    default:
      // A kind this version does not know stays in the menu and does nothing.
      return { ...tab, onClick: () => undefined };
  }
}

/** The server's menu as tabs that load or open something; bookmark tabs are never shown. */
export function getClickableMenuTabs(tabs: readonly VodMenuTab[]): ClickableVodTab[] {
  return tabs.filter((tab) => tab.type !== VOD_MENU.bookmarks).map(clickable);
}
