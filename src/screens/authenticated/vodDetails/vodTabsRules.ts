import type { DropDownOption } from "../../../components/molecules/dropDown/DropDown";
import { VOD_LANDING_ITEM_TYPE } from "../../../config/enums";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { readSeason } from "./vodDetailsRules";

export const EPISODES_TAB_ID = 0;
export const RELATED_TAB_ID = 1;

export interface DetailsTab {
  id: number;
  name: string;
}

/** Episodes for a show that has seasons, then related items when there are any. */
export function detailsTabs(type: string, seasonCount: number, relatedCount: number): DetailsTab[] {
  const tabs: DetailsTab[] = [];
  if (type === VOD_LANDING_ITEM_TYPE.show && seasonCount > 0) {
    tabs.push({ id: EPISODES_TAB_ID, name: translate(TRANSLATION_KEYS.THE_EPISODES) });
  }
  if (relatedCount > 0) {
    tabs.push({ id: RELATED_TAB_ID, name: translate(TRANSLATION_KEYS.RELATED) });
  }
  return tabs;
}

/**
 * One option per season, highest season number first. Sorted on a copy: the record's own list is
 * reordered only by the latest-season pick, and a drop-down must not depend on when that ran.
 * Seasons without a number go last, and an entry without an id can't be chosen, so it is left out.
 */
export function seasonsDropDownOptionsOf(seasons: readonly unknown[]): DropDownOption[] {
  return seasons
    .map(readSeason)
    .map((season, order) => ({ season, order }))
    .sort(
      (a, b) =>
        (b.season.season ?? -Infinity) - (a.season.season ?? -Infinity) || a.order - b.order,
    )
    .flatMap(({ season }) =>
      season.id === undefined ? [] : [{ id: season.id, name: season.title ?? "" }],
    );
}

/** The episodes list shows only while its tab is selected and exists. */
export function showsEpisodesTab(
  selectedMenuId: number | undefined,
  tabs: readonly DetailsTab[],
): boolean {
  return selectedMenuId === EPISODES_TAB_ID && tabs.some((tab) => tab.id === EPISODES_TAB_ID);
}
