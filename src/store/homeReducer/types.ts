import type { LiveChannel } from "../liveStream/types";
import type { LinkItem } from "../../navigation/deepLinks/LinkRecord";
import type { Fields } from "../../helpers/readValues";
import type { StoredFailure } from "../requestFailure";
import type { RequestAction } from "../types";

/** One entry of the home section menu, with what a tap on it does. */
export interface LandingMenuItem {
  /** The section id for a section entry; also the menu's selection key. */
  readonly id: number;
  /** The pill's label; also the title of the list a link entry opens. */
  readonly name: string;
  /** "main", "category" or a link kind. */
  readonly type: string;
  readonly item?: LinkItem;
  readonly external?: boolean;
  readonly url?: string;
  /** Set on the main feed and on sections: a tap reloads the feed in place. */
  readonly menuItem?: true;
  /**
   * For a feed entry, the request that loads it, for the caller to dispatch; any other entry
   * navigates by itself and gives nothing back.
   */
  readonly onClick: () => RequestAction | undefined;
}

export interface LiveStreamFacts {
  readonly title: string;
  readonly videoId: string;
}

export interface LandingMenuState {
  loading: boolean;
  error: StoredFailure | null;
  /** The whole landing-settings result of the last good answer. */
  data: Fields | null;
  isLive: boolean | null;
  liveStream: LiveStreamFacts | null;
  channels: readonly LiveChannel[];
  /** The menu; absent until the first good answer. */
  categories?: readonly LandingMenuItem[];
}
