import type { ItemId } from "../../models/readFields";

export { CAST_STATE_ENUM } from "../../platform/cast/types";

/**
 * The cast service's stream types, by the texts it uses. They stay in the app: the device is not
 * told, but the cast loader leaves out the duration of a live item.
 */
export const CAST_STREAM_TYPE = {
  BUFFERED: "buffered",
  LIVE: "live",
} as const;

export type CastStreamType = (typeof CAST_STREAM_TYPE)[keyof typeof CAST_STREAM_TYPE];

/**
 * What the cast device is to play. A field the written record lacks, or holds with another type,
 * is absent here; readers take an absent `contentUrl` as no item, like an empty one.
 */
export interface ChromeCastState {
  /** A load of the item onto the device is in flight. */
  isLoadingVideoOnTv: boolean;
  /** The on-demand item on the device; never set for the live stream. */
  vodId?: ItemId;
  /** Empty means there is no item. */
  contentUrl?: string;
  title?: string;
  subtitle: string;
  contentType?: string;
  image?: string;
  /** "movie" or "tvShow". */
  type?: string;
  /** Seconds. */
  streamDuration?: number;
  /** Seconds: where the device starts playing. */
  startTime?: number;
  nextEpisodeId?: ItemId;
  /** Absent means there is nothing to load. */
  streamType?: CastStreamType;
  date?: string;
}

/**
 * The fields of a player record that the slice reads. Every one is read by its type, so a plain
 * copy of a record (with another `startTime`) serves as well as the record itself.
 */
export interface CastItemRecord {
  readonly chromeCastTitle?: unknown;
  readonly chromeCastSubtitle?: unknown;
  readonly id?: unknown;
  readonly chromeCastLink?: unknown;
  readonly chromeCastContentType?: unknown;
  readonly chromeCastType?: unknown;
  readonly image?: unknown;
  readonly date?: unknown;
  readonly startTime?: unknown;
  readonly durationInSeconds?: unknown;
  readonly nextEpisode?: unknown;
}

/** A record's own fields as plain data: the store keeps no instances, whose methods it drops. */
export function castItemFields(record: CastItemRecord): CastItemRecord {
  return Object.fromEntries(Object.entries(record));
}
