import { APP_CONSTANTS } from "../config/appConstants";
import {
  asRecord,
  assignDefined,
  readId,
  readList,
  readNumber,
  readText,
  type ItemId,
} from "./readFields";

const { HLS_MEDIA_TYPE, DASH_MEDIA_TYPE } = APP_CONSTANTS;

/** The kind of on-demand item a cast device is told it plays. */
export const CHROMECAST_TYPE_ENUM = Object.freeze({
  movie: "movie",
  tvShow: "tvShow",
} as const);

export type ChromeCastType = (typeof CHROMECAST_TYPE_ENUM)[keyof typeof CHROMECAST_TYPE_ENUM];

export type PlayerMediaType = typeof HLS_MEDIA_TYPE | typeof DASH_MEDIA_TYPE;

/** One rendition of a stream, as the video platform's `sources` and the player data's `links`. */
export interface PlayerSource {
  readonly type?: string;
  readonly src?: string;
}

// Entries of the wrong shape stay in the list as empty sources, so "the first source" still
// means the first one the server listed.
export function readSources(value: unknown): readonly PlayerSource[] | undefined {
  return readList(value)?.map((entry) => {
    const record = asRecord(entry);
    const source: { type?: string; src?: string } = {};
    assignDefined(source, { type: readText(record.type), src: readText(record.src) });
    return source;
  });
}

// The scheme itself, so an http address carrying "https:" in its query is no secure one.
const SECURE_ADDRESS = /^https:\/\//i;

function firstSecure(
  sources: readonly PlayerSource[] | undefined,
  type: PlayerMediaType,
): string | undefined {
  return sources?.find(({ src, type: sourceType }) => sourceType === type && isSecure(src))?.src;
}

function isSecure(src: string | undefined): src is string {
  return src !== undefined && SECURE_ADDRESS.test(src);
}

function firstSource(sources: readonly PlayerSource[] | undefined): string | undefined {
  const src = sources?.[0]?.src;
  return src === "" ? undefined : src;
}

/** The address of the first secure DASH rendition, the one a cast device is given. */
export function grabSecureDashLink(links: unknown): string | undefined {
  return firstSecure(readSources(links), DASH_MEDIA_TYPE);
}

/** Whether an address names an HLS playlist; its query and fragment are not part of the name. */
function isHlsPlaylist(link: string | undefined): boolean {
  const path = link?.split(/[?#]/, 1)[0];
  return path?.endsWith(".m3u8") === true;
}

/**
 * A video-platform video as the player and a cast device play it. Fields the input lacks, or
 * holds with another type, stay absent.
 */
export class Player {
  chromeCastTitle?: string;
  title?: string;
  /** What the player view plays. */
  link?: string;
  chromeCastType!: ChromeCastType;
  chromeCastContentType!: PlayerMediaType;
  chromeCastLink?: string;
  /** The video platform's id, which the metrics beacons name. */
  brightcoveVideoId?: ItemId;
  date?: string;
  image?: string;
  thumbnail?: string;
  /** As the input gives it: seconds for on-demand items, the platform's own unit for its videos. */
  durationInSeconds?: number;

  constructor(input?: unknown) {
    const record = asRecord(input);
    const sources = readSources(record.links);
    const title = readText(record.title);
    assignDefined<Player>(this, {
      chromeCastTitle: title,
      title,
      link: firstSecure(sources, HLS_MEDIA_TYPE) ?? firstSource(sources),
      chromeCastType: CHROMECAST_TYPE_ENUM.movie,
      chromeCastContentType: DASH_MEDIA_TYPE,
      chromeCastLink: firstSecure(sources, DASH_MEDIA_TYPE),
      brightcoveVideoId: readId(record.videoId),
      date: readText(record.date),
      image: readText(record.image),
      thumbnail: readText(record.thumbnail),
      durationInSeconds: readNumber(record.duration),
    });
  }
}

/**
 * A live stream on the video platform. A cast device takes whatever the stream has when it has
 * no secure DASH rendition, so the content type follows the address it is given.
 */
export class LivePlayer extends Player {
  constructor(input?: unknown) {
    super(input);
    const sources = readSources(asRecord(input).links);
    const castLink = firstSecure(sources, DASH_MEDIA_TYPE) ?? firstSource(sources);
    if (castLink !== undefined) this.chromeCastLink = castLink;
    this.chromeCastContentType = isHlsPlaylist(castLink) ? HLS_MEDIA_TYPE : DASH_MEDIA_TYPE;
  }
}

/** Builds the record of a video-platform lookup answer (the whole response, `data` its video). */
export function instantiatePlayerFromBrightcoveRes(
  response: { data: unknown },
  isLive: boolean,
): Player | LivePlayer {
  const video = asRecord(asRecord(response).data);
  const input = {
    title: video.name,
    image: video.poster,
    links: video.sources,
    videoId: video.id,
    duration: video.duration,
    date: video.published_at,
    thumbnail: video.thumbnail,
  };
  return isLive ? new LivePlayer(input) : new Player(input);
}
