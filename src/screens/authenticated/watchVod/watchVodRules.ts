import { APP_CONSTANTS } from "../../../config/appConstants";
import type { AnalyticsEventKey } from "../../../config/analyticsEvents";
import { maxLengthString } from "../../../config/helpers";
import type { EventParams } from "../../../config/eventSenders";
import { fieldsOf, readList } from "../../../helpers/readValues";
import type { PlayerRendition } from "../../../platform/player";
import type { ItemId } from "../../../models/readFields";
import { CHROMECAST_TYPE_ENUM, readSources } from "../../../models/Player";
import { EpisodePlayer, instantiateVodPlayer, type MoviePlayer } from "../../../models/VodPlayer";
import { castItemFields, type CastItemRecord } from "../../../store/chromeCast/types";

export type VodRecord = MoviePlayer | EpisodePlayer;

const TITLE_LENGTH = 40;

/** What one answer of the player API gives the screen; a body without a record is a failed load. */
export interface LoadedVod {
  record: VodRecord;
  links?: readonly PlayerRendition[];
}

export function readVodAnswer(body: unknown): LoadedVod {
  const result = fieldsOf(fieldsOf(body)?.data)?.result;
  if (fieldsOf(result) === undefined || readList(result) !== undefined) {
    throw new Error("The player answer holds no record");
  }
  // The record keeps one link for the phones; a browser picks among every rendition listed.
  const links = readSources(fieldsOf(result)?.links);
  return links === undefined
    ? { record: instantiateVodPlayer(result) }
    : { record: instantiateVodPlayer(result), links };
}

export interface ProgressInputs {
  currentTime: number;
  lastReported: number | undefined;
  isSignedIn: boolean;
  hasRecord: boolean;
}

/** The whole second to save on the server for this report, if any. */
export function secondToReport({
  currentTime,
  lastReported,
  isSignedIn,
  hasRecord,
}: ProgressInputs): number | undefined {
  if (!isSignedIn || !hasRecord || !Number.isFinite(currentTime)) return undefined;
  const second = Math.floor(currentTime);
  if (second <= 0) return undefined;
  if (second % APP_CONSTANTS.VIDEO_UPDATE_TRACK_THRESHHOLD_SECONDS !== 0) return undefined;
  return second === lastReported ? undefined : second;
}

function showOf(record: VodRecord): EpisodePlayer["show"] | undefined {
  return record instanceof EpisodePlayer ? record.show : undefined;
}

/** The parameters of the event logged once per loaded record. */
export function watchVodParams(vodId: ItemId, record: VodRecord): Record<string, string> {
  const params: Record<string, string> = {
    id: String(vodId),
    vodName: maxLengthString(record.title ?? "", TITLE_LENGTH),
    vodType: record.chromeCastType,
  };
  if (record.chromeCastType === CHROMECAST_TYPE_ENUM.tvShow) {
    params.vodShowName = showOf(record)?.title ?? "";
  }
  return params;
}

export type LeaveEvent = readonly [AnalyticsEventKey, EventParams];

/** What is logged when an episode is left, in the order it is sent; movies log nothing. */
export function leaveEvents(record: VodRecord, watchedCount: number): readonly LeaveEvent[] {
  const show = showOf(record);
  if (show === undefined) return [];
  const episodeId = record.id ?? "";
  const showId = show.id ?? "";
  const title = record.title ?? "";
  const showTitle = show.title ?? "";
  return [
    [
      "episodeViews",
      {
        analytics: {
          episode_id: episodeId,
          episode_title: maxLengthString(title, TITLE_LENGTH),
          show_title_ep: maxLengthString(showTitle, TITLE_LENGTH),
          total_watch_duration_ep: watchedCount,
        },
        attribution: { episode_id: String(episodeId), title },
      },
    ],
    [
      "showViews",
      {
        analytics: {
          episode_id: episodeId,
          show_id: showId,
          show_title: maxLengthString(showTitle, TITLE_LENGTH),
          total_watch_duration_show: watchedCount,
        },
        attribution: { episode_id: String(episodeId), show_id: String(showId), title: showTitle },
      },
    ],
  ];
}

/** The record's own fields for the cast slice, starting where the phone's player stood. */
export function castCopy(record: VodRecord, positionSeconds: number): CastItemRecord {
  return { ...castItemFields(record), startTime: positionSeconds };
}

/** The player's inputs taken from the record. */
export function playerInputs(record: VodRecord | undefined) {
  if (record === undefined) return {};
  const show = showOf(record);
  return {
    link: record.link,
    title: show === undefined ? record.title : show.title,
    episodeTitle: maxLengthString(record.title, TITLE_LENGTH) ?? undefined,
    subtitle: record instanceof EpisodePlayer ? record.subtitle : undefined,
    poster: record.image,
    startTimeSeconds: record.startTime,
    hasNext: record instanceof EpisodePlayer && record.nextEpisode !== undefined,
    brightcoveVideoId: record.brightcoveVideoId,
    videoId: record.id,
    showName: show?.title ?? "",
  };
}
