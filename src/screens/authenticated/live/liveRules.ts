import { fieldsOf } from "../../../helpers/readValues";
import {
  instantiatePlayerFromBrightcoveRes,
  readSources,
  type Player,
} from "../../../models/Player";
import type { PlayerRendition } from "../../../platform/player";
import { castItemFields, type CastItemRecord } from "../../../store/chromeCast/types";
import type { LiveChannel } from "../../../store/liveStream/types";

export const LIVE_CHANNEL_TYPE = "video";

/** The television stream: the first video channel in the list's order. */
export function liveVideoChannel(
  channels: readonly LiveChannel[] | undefined,
): LiveChannel | undefined {
  return channels?.find((channel) => channel.type === LIVE_CHANNEL_TYPE);
}

/** The id to look the stream up by; none without a channel or a url, so nothing is asked. */
export function liveLookupId(channel: LiveChannel | undefined): string | undefined {
  const url = channel?.url;
  return url === undefined || url === "" ? undefined : url;
}

/** What one video-platform answer for the stream gives the screen. */
export interface LoadedLive {
  record: Player;
  /** Every rendition in the platform's order, for a browser to pick one it can play. */
  links?: readonly PlayerRendition[];
}

export function readLiveAnswer(response: { data: unknown }): LoadedLive {
  const record = instantiatePlayerFromBrightcoveRes(response, true);
  const links = readSources(fieldsOf(fieldsOf(response)?.data)?.sources);
  return links === undefined ? { record } : { record, links };
}

/** The record's own fields for the cast slice, with the phone's position as its start. */
export function liveCastCopy(record: Player, positionSeconds: number): CastItemRecord {
  return { ...castItemFields(record), startTime: positionSeconds };
}

/**
 * Settles once every request has answered, whether it succeeded or failed, so a refresh
 * indicator never stops while one rail is still loading, nor spins on after a failure.
 */
export function afterAllAnswered(requests: readonly PromiseLike<unknown>[]): Promise<void> {
  return Promise.allSettled(requests).then(() => undefined);
}

export interface PlayerAreaInputs {
  isTablet: boolean;
  isIOS: boolean;
  screenHeight: number;
  verticalScale: (size: number) => number;
}

const TABLET_SCREEN_SHARE = 2.4;
const IOS_PHONE_HEIGHT = 231;
const ANDROID_PHONE_HEIGHT = 290;

/** The player area's height: a share of the screen on tablets, a fixed scaled height on phones. */
export function playerAreaHeight({
  isTablet,
  isIOS,
  screenHeight,
  verticalScale,
}: PlayerAreaInputs): number {
  if (isTablet) return screenHeight / TABLET_SCREEN_SHARE;
  return verticalScale(isIOS ? IOS_PHONE_HEIGHT : ANDROID_PHONE_HEIGHT);
}
