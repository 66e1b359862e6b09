import { fieldsOf, readList } from "../helpers/readValues";
import type { ItemId } from "../models/readFields";
import { getVideoPlayer } from "../models/playerCalls";
import { instantiateVodPlayer } from "../models/VodPlayer";
import { navigate } from "../navigation/navigationRef";
import { SCREEN_NAMES } from "../navigation/screenNames";
import { getCastState, isCastApiAvailable } from "../platform/cast";
import { store } from "../store";
import { addChromeCastVodParams } from "../store/chromeCast/actions";
import { castItemFields, CAST_STATE_ENUM } from "../store/chromeCast/types";

/** Two loads onto the television need at least this much quiet between the calls. */
export const CAST_LOAD_WINDOW_MS = 2000;

/** Opens the player screen on the phone; dropped while the navigator is not ready. */
export function navigateToWatch(vodId: ItemId): void {
  navigate(SCREEN_NAMES.watchVod, { vodId });
}

async function castVodItem(id: ItemId): Promise<void> {
  const body = await getVideoPlayer(id);
  const result = fieldsOf(fieldsOf(body)?.data)?.result;
  // Without a record there is nothing to cast; the phone's player then says what went wrong.
  if (fieldsOf(result) === undefined || readList(result) !== undefined) {
    throw new Error("The player answer holds no record");
  }
  store.dispatch(addChromeCastVodParams(castItemFields(instantiateVodPlayer(result))));
}

let loadWindow: ReturnType<typeof setTimeout> | undefined;
let lastLoad: Promise<void> = Promise.resolve();

/**
 * Hands one item to the television through the cast slice. Taps in quick succession would load
 * item after item onto the device, so a call within the window of the previous call does not run,
 * keeps the window open, and answers with the promise of the load that last ran.
 */
export function loadChromeCastVideo(id: ItemId): Promise<void> {
  const quiet = loadWindow === undefined;
  clearTimeout(loadWindow);
  loadWindow = setTimeout(() => {
    loadWindow = undefined;
  }, CAST_LOAD_WINDOW_MS);
  if (quiet) {
    lastLoad = castVodItem(id);
  }
  return lastLoad;
}

function isOnTelevisionOrLoading(id: ItemId): boolean {
  const { vodId, isLoadingVideoOnTv } = store.getState().chromeCast;
  // The player API gives numbers where links and cards give texts; both name the same item.
  return isLoadingVideoOnTv || (vodId !== undefined && `${vodId}` === `${id}`);
}

async function playOnTelevisionOrPhone(id: ItemId): Promise<void> {
  try {
    if (isCastApiAvailable() && (await getCastState()) === CAST_STATE_ENUM.CONNECTED) {
      if (!isOnTelevisionOrLoading(id)) await loadChromeCastVideo(id);
      return;
    }
  } catch {
    // No answer from the cast service, or no player data: the phone plays it instead.
  }
  navigateToWatch(id);
}

/**
 * Plays one VOD item (for a show, the episode's player id): on the television while a cast
 * session is connected, else on the phone. Returns at once. The second argument, a navigation
 * index some callers pass, has no effect.
 */
export function onVodPlayClick(id: ItemId, _index?: number): void {
  void playOnTelevisionOrPhone(id);
}
