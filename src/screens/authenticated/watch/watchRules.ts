import type { AnalyticsParams } from "../../../platform/analytics";
import { maxLengthString } from "../../../config/helpers";
import { fieldsOf, readList, readText } from "../../../helpers/readValues";
import { instantiatePlayerFromBrightcoveRes, type Player } from "../../../models/Player";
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
  const links = readList(fieldsOf(fieldsOf(response)?.data)?.sources)?.map((entry) => {
    const fields = fieldsOf(entry);
    const rendition: { type?: string; src?: string } = {};
    const type = readText(fields?.type);
    const src = readText(fields?.src);
    if (type !== undefined) rendition.type = type;
    if (src !== undefined) rendition.src = src;
    return rendition;
  });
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
