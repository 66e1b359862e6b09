import type { VOD_LANDING_ITEM_TYPE } from "../config/enums";
import { navigate } from "../navigation/navigationRef";
import { SCREEN_NAMES } from "../navigation/screenNames";
import type { ItemId } from "./readFields";

export type VodDetailsType = typeof VOD_LANDING_ITEM_TYPE.show | typeof VOD_LANDING_ITEM_TYPE.movie;

/** Shows and movies share one details screen; `type` picks which of the two it loads. */
export function openVodDetails(id: ItemId, type: VodDetailsType): void {
  navigate(SCREEN_NAMES.vodDetails, { id, type });
}
