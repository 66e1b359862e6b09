import { readPackagedSetting } from "../../../config/packagedSettings";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import type { MediaCommands } from "../../../platform/mediaControls";
import type { LiveChannel } from "../../../store/liveStream/types";

/**
 * The lock screen's artwork and the player view's poster: one address for the whole run, from the
 * build settings (the channel's own artwork in a release, the local API's picture in the demo).
 */
export const LIVE_AUDIO_ARTWORK_URL = readPackagedSetting("LIVE_AUDIO_ARTWORK_URL");

export const LIVE_AUDIO_BAR_HEIGHT = 80;
export const LIVE_AUDIO_ENTER_DELAY_MS = 250;

/** The channel the live audio plays: the first audio one, whatever comes after it. */
export function firstAudioChannel(
  channels: readonly LiveChannel[] | undefined,
): LiveChannel | undefined {
  return channels?.find((channel) => channel.type === "audio");
}

// Screens that play something of their own, and the sign-in screens, which cover the app.
const ENDING_ROUTES: ReadonlySet<string> = new Set([
  SCREEN_NAMES.watch,
  SCREEN_NAMES.watchVod,
  SCREEN_NAMES.live,
  SCREEN_NAMES.login,
  SCREEN_NAMES.signUp,
]);

/** Whether the live audio must end on `routeName` ("" when no route is known). */
export function endsLiveAudio(routeName: string, shouldCloseLiveAudio: boolean): boolean {
  return shouldCloseLiveAudio || routeName === "" || ENDING_ROUTES.has(routeName);
}

// Screens without the tab bar, where the bar sits at the very bottom.
const BOTTOM_ROUTES: ReadonlySet<string> = new Set([
  SCREEN_NAMES.vodDetails,
  SCREEN_NAMES.mainCategoryList,
  SCREEN_NAMES.videoGallery,
  SCREEN_NAMES.photoAlbumList,
  SCREEN_NAMES.photoAlbumPhotos,
  SCREEN_NAMES.authors,
  SCREEN_NAMES.authorDetails,
]);

/** The bar's distance from the bottom, in design units (scaled by the caller). */
export function liveAudioBarOffset(routeName: string, os: string): number {
  if (BOTTOM_ROUTES.has(routeName)) return 0;
  if (os === "ios") return routeName === SCREEN_NAMES.articleDetails ? 100 : 80;
  // Android's tab bar, and the browser's, which draws the same one.
  return 58;
}

/** The live audio takes play, pause and the volume keys; nothing moves a live stream's position. */
export const LIVE_AUDIO_COMMANDS: MediaCommands = {
  play: true,
  pause: true,
  remoteVolume: true,
  skipForward: false,
  skipBackward: false,
  changePlaybackPosition: false,
  seek: false,
  nextTrack: false,
};
