/*
 * Builds the stack entry for the VOD player, with the same screen options as the watch screen.
 */
import type { StackEntry } from "../../../navigation/stacks/stackEntry";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PLAYER_SCREEN_OPTIONS } from "../watch/watchScreen";
import { WatchVod } from "./WatchVod";

export function watchVodScreen(): StackEntry {
  return { name: SCREEN_NAMES.watchVod, component: WatchVod, options: PLAYER_SCREEN_OPTIONS };
}
