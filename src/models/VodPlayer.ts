import { VOD_LANDING_ITEM_TYPE } from "../config/enums";
import { translate, TRANSLATION_KEYS, type TranslationKey } from "../localisation";
import { openVodDetails } from "./openVodDetails";
import { CHROMECAST_TYPE_ENUM, Player, type PlayerSource } from "./Player";
import { endPlayerTrack, startPlayerTrack, updatePlayerTrack } from "./playerCalls";
import {
  asRecord,
  assignDefined,
  readCount,
  readFlag,
  readId,
  readNamedEntries,
  readNumber,
  readText,
  type ItemId,
  type NamedEntry,
  type ServerRecord,
} from "./readFields";

/** The player API's `data.result`: what it tells of one movie or episode. */
export interface VodPlayerData {
  readonly id?: ItemId;
  readonly videoId?: ItemId;
  /** The movie's title, or for an episode its show's. */
  readonly title?: string;
  readonly links?: readonly PlayerSource[];
  readonly image?: string;
  readonly thumbnail?: string;
  readonly date?: string;
  readonly duration?: number;
  readonly genres?: readonly NamedEntry[];
  /** Where the viewer stopped, in seconds. */
  readonly track?: number;
  readonly finished?: boolean;
  /** Set for episodes only. */
  readonly showId?: ItemId;
  readonly showImage?: string;
  readonly season?: number;
  readonly seasonTitle?: string;
  readonly episode?: number;
  readonly episodeTitle?: string;
  readonly episodeDescription?: string;
  readonly nextEpisode?: ServerRecord & { readonly id?: ItemId };
}

/** The episode that follows, as the server sent it, with the id the player API plays it by. */
export type NextEpisode = ServerRecord & { readonly id: ItemId; readonly playerId: ItemId };

export interface EpisodeShow {
  readonly title?: string;
  readonly id?: ItemId;
  readonly image?: string;
}

export interface EpisodeSeason {
  readonly number?: number;
  readonly title?: string;
}

function missingId(): Promise<never> {
  return Promise.reject(new Error("The player record has no id to track."));
}

function readPosition(value: unknown): number | undefined {
  const seconds = readNumber(value);
  return seconds !== undefined && seconds >= 0 ? seconds : undefined;
}

function definedOnly<Value extends object>(fields: Value): Value {
  const target = {} as Value;
  assignDefined(target, fields);
  return target;
}

/** An on-demand movie; episodes build on it. */
export class MoviePlayer extends Player {
  /** The content API's id: the player API's, the tracking calls' and the cast slice's. */
  id?: ItemId;
  genres?: readonly NamedEntry[];
  /** Seconds to start at; absent when the viewer has no saved position. */
  startTime?: number;

  constructor(data?: unknown) {
    super(data ?? {});
    const record = asRecord(data);
    assignDefined<MoviePlayer>(this, {
      id: readId(record.id),
      genres: readNamedEntries(record.genres),
      startTime: readFlag(record.finished) === true ? 0 : readPosition(record.track),
    });
  }

  onInfoPress(): void {
    if (this.id !== undefined) openVodDetails(this.id, VOD_LANDING_ITEM_TYPE.movie);
  }

  startTracking(): Promise<unknown> {
    return this.id === undefined ? missingId() : startPlayerTrack(this.id);
  }

  updateTrack(time: number): Promise<unknown> {
    return this.id === undefined ? missingId() : updatePlayerTrack({ id: this.id, time });
  }

  endTracking(): Promise<unknown> {
    return this.id === undefined ? missingId() : endPlayerTrack(this.id);
  }
}

function numbered(key: TranslationKey, number: number): string {
  return `${translate(key)} ${number}`;
}

function joinPresent(
  parts: readonly (string | undefined)[],
  separator: string,
): string | undefined {
  const present = parts.filter((part) => part !== undefined);
  return present.length === 0 ? undefined : present.join(separator);
}

function readNextEpisode(value: unknown): NextEpisode | undefined {
  const record = asRecord(value);
  const id = readId(record.id);
  // Without an id there is nothing the next-episode buttons could play.
  return id === undefined || id === "" ? undefined : { ...record, id, playerId: id };
}

export class EpisodePlayer extends MoviePlayer {
  show!: EpisodeShow;
  season!: EpisodeSeason;
  number?: number;
  description?: string;
  chromeCastSubtitle?: string;
  nextEpisode?: NextEpisode;

  constructor(data?: unknown) {
    super(data);
    const record = asRecord(data);
    const showTitle = readText(record.title);
    const episodeTitle = readText(record.episodeTitle);
    const seasonNumber = readCount(record.season);
    const number = readCount(record.episode);
    this.show = definedOnly<EpisodeShow>({
      title: showTitle,
      id: readId(record.showId),
      image: readText(record.showImage),
    });
    this.season = definedOnly<EpisodeSeason>({
      number: seasonNumber,
      title: readText(record.seasonTitle),
    });
    this.chromeCastType = CHROMECAST_TYPE_ENUM.tvShow;
    // The episode's own title replaces its show's; without one the record has none, and the
    // texts built from the titles and numbers leave out what is missing.
    delete this.title;
    delete this.chromeCastTitle;
    assignDefined<EpisodePlayer>(this, {
      number,
      description: readText(record.episodeDescription),
      title: episodeTitle,
      chromeCastTitle: joinPresent([showTitle, episodeTitle], " - "),
      chromeCastSubtitle: joinPresent(
        [
          seasonNumber === undefined
            ? undefined
            : numbered(TRANSLATION_KEYS.THE_SEASON, seasonNumber),
          number === undefined ? undefined : numbered(TRANSLATION_KEYS.EPISODE, number),
        ],
        " ",
      ),
      nextEpisode: readNextEpisode(record.nextEpisode),
    });
  }

  get subtitle(): string | undefined {
    return this.number === undefined ? undefined : numbered(TRANSLATION_KEYS.EPISODE, this.number);
  }

  /** An episode's details are its show's. */
  override onInfoPress(): void {
    if (this.show.id !== undefined) openVodDetails(this.show.id, VOD_LANDING_ITEM_TYPE.show);
  }
}

/** An episode when the data names its show, a movie otherwise (also when there is no data). */
export function instantiateVodPlayer(data: unknown): MoviePlayer | EpisodePlayer {
  const showId = readId(asRecord(data).showId);
  return showId === undefined || showId === "" ? new MoviePlayer(data) : new EpisodePlayer(data);
}
