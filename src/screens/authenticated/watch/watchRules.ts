import type { AnalyticsParams } from "../../../platform/analytics";
import { maxLengthString } from "../../../config/helpers";
import { fieldsOf } from "../../../helpers/readValues";
import {
  instantiatePlayerFromBrightcoveRes,
  readSources,
  type Player,
} from "../../../models/Player";
import type { ItemId } from "../../../models/readFields";
import type { PlayerRendition } from "../../../platform/player";

const TITLE_LENGTH = 40;

/** What one video-platform answer gives the screen. */
export interface LoadedVideo {
  record: Player;
  /** Every rendition in the platform's order, for a browser to pick one it can play. */
  links?: readonly PlayerRendition[];
}

export function readVideoAnswer(response: { data: unknown }): LoadedVideo {
  const record = instantiatePlayerFromBrightcoveRes(response, false);
  const links = readSources(fieldsOf(fieldsOf(response)?.data)?.sources);
  return links === undefined ? { record } : { record, links };
}

/** The parameters of the watch event, or nothing when the video has no id or no title to name. */
export function watchEventParams(
  videoId: ItemId | undefined,
  record: Player,
): AnalyticsParams | undefined {
  if (videoId === undefined || record.title === undefined || record.title === "") return undefined;
  return { id: String(videoId), videoName: maxLengthString(record.title, TITLE_LENGTH) };
}
