import { APP_CONSTANTS } from "../../config/appConstants";
import { fieldsOf, readText } from "../../helpers/readValues";
import type { CastMediaLoadRequest } from "../../platform/cast/types";
import { CAST_STREAM_TYPE, type ChromeCastState } from "../../store/chromeCast/types";

/**
 * The load request for what the slice holds, or nothing when it holds nothing to play: no stream
 * type, or no address (the device would only answer with an error for an empty one).
 */
export function castLoadRequest(item: ChromeCastState): CastMediaLoadRequest | undefined {
  const { contentUrl, streamType } = item;
  if (streamType === undefined || contentUrl === undefined || contentUrl === "") return undefined;
  const image = item.image ?? "";
  const metadata = {
    type: item.type ?? "",
    title: item.title ?? "",
    subtitle: item.subtitle,
    ...(image === "" ? {} : { images: [{ url: image }] }),
  };
  const isLive = streamType === CAST_STREAM_TYPE.LIVE;
  return {
    mediaInfo: {
      contentUrl,
      contentType: item.contentType ?? APP_CONSTANTS.DASH_MEDIA_TYPE,
      metadata,
      ...(isLive || item.streamDuration === undefined
        ? {}
        : { streamDuration: item.streamDuration }),
    },
    startTime: isLive ? 0 : (item.startTime ?? 0),
  };
}

/**
 * Names an item by every field that makes it another load, so the loader can tell whether what the
 * slice holds now is what it last sent. The loading flag is no part of it.
 */
export function castItemKey(item: ChromeCastState): string {
  return JSON.stringify([
    item.contentUrl ?? "",
    item.contentType ?? "",
    item.title ?? "",
    item.subtitle,
    item.image ?? "",
    item.type ?? "",
    item.streamDuration ?? null,
    item.startTime ?? null,
    item.streamType ?? null,
    item.vodId === undefined ? null : `${item.vodId}`,
    item.nextEpisodeId === undefined ? null : `${item.nextEpisodeId}`,
  ]);
}

export interface ProgressFacts {
  /** Seconds, as the device reports them. */
  position: number;
  isSignedIn: boolean;
  /** Where the item started: the content API already holds that position. */
  startTime: number;
  lastPostedSecond: number | undefined;
}

/** The whole second to post for a reported position, or nothing to post. */
export function progressSecondToPost({
  position,
  isSignedIn,
  startTime,
  lastPostedSecond,
}: ProgressFacts): number | undefined {
  if (!isSignedIn || !Number.isFinite(position)) return undefined;
  const second = Math.floor(position);
  if (second <= 0 || second === startTime || second === lastPostedSecond) return undefined;
  return second % APP_CONSTANTS.VIDEO_UPDATE_TRACK_THRESHHOLD_SECONDS === 0 ? second : undefined;
}

/** Answers the device gives when a load was dropped rather than refused; the item stays. */
export const SILENT_LOAD_FAILURES: readonly string[] = ["No session", "CANCELED"];

export type LoadFailureDecision =
  | { kind: "keep" }
  /** Tell the viewer, titled with the device's message, and empty the slice. */
  | { kind: "report"; title: string };

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return readText(fieldsOf(error)?.message) ?? (typeof error === "string" ? error : "");
}

/** `fallbackTitle` stands in for a failure that carries no message, so the alert is never blank. */
export function loadFailureDecision(error: unknown, fallbackTitle: string): LoadFailureDecision {
  const message = failureText(error);
  if (SILENT_LOAD_FAILURES.includes(message)) return { kind: "keep" };
  return { kind: "report", title: message === "" ? fallbackTitle : message };
}
