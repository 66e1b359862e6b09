import { navigate } from "../navigation/navigationRef";
import { SCREEN_NAMES } from "../navigation/screenNames";
import type { ItemId } from "./readFields";

/** Starts playback of one VOD item; returns at once, whatever the player then does. */
export function onVodPlayClick(vodId: ItemId): void {
  navigate(SCREEN_NAMES.watchVod, { vodId });
}
