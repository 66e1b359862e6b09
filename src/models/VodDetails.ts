import { StyleSheet } from "react-native";

import type { SubtitlePart } from "../components/atoms/titleSubtitle/SubtitlePart";
import { VOD_LANDING_ITEM_TYPE } from "../config/enums";
import { ifSignedIn } from "../hooks/ifSignedIn";
import { onVodPlayClick } from "../hooks/onVodPlayClick";
import { translate, TRANSLATION_KEYS } from "../localisation";
import { navigate } from "../navigation/navigationRef";
import { SCREEN_NAMES } from "../navigation/screenNames";
import { shareMessage } from "../platform/share";
import { COLORS } from "../theme/colors";
import { addVodBookmark, removeVodBookmark } from "./bookmarkCalls";
import { getLatestSeason } from "./getLatestSeason";
import type { VodDetailsType } from "./openVodDetails";
import {
  asRecord,
  readCount,
  readFlag,
  readId,
  readList,
  readNamedEntries,
  readText,
  type ItemId,
  type NamedEntry,
  type ServerRecord,
} from "./readFields";

/** The bookmark icon's fill: `BOOKMARK_FILLED` while bookmarked, `BOOKMARK_EMPTY` otherwise. */
export type BookmarkFill = string;
export const BOOKMARK_FILLED: BookmarkFill = COLORS.WHITE;
export const BOOKMARK_EMPTY: BookmarkFill = "";

/**
 * A details answer's `data.result` with the screen's two fields added, which win over any field
 * of the same name in the answer: `{ ...result, type: routeType, setBookmarkFill }`.
 */
export interface VodDetailsInput {
  readonly [field: string]: unknown;
  /** The route's type: "show" loads a show, anything else is a movie. */
  readonly type?: unknown;
  /** Receives the bookmark icon's fill on every change of the bookmark state. */
  readonly setBookmarkFill?: (fill: BookmarkFill) => void;
}

/** A season as the server sends it; see `seasonPlayerId` and friends for its fields. */
export type VodSeason = ServerRecord;

export interface VodCrewLists {
  hosts?: unknown;
  crew?: unknown;
  directors?: unknown;
}

// The same colour as the landing's coming-soon texts; models don't reach into screens for it.
const styles = StyleSheet.create({
  comingSoon: { color: COLORS.YELLOW },
});

/** The list's plain-object entries; anything else in it is dropped. */
function readRecords(value: unknown): ServerRecord[] {
  return (
    readList(value)?.flatMap((entry) => {
      const record = asRecord(entry);
      return record === entry ? [record] : [];
    }) ?? []
  );
}

function readPeople(value: unknown): readonly NamedEntry[] {
  return readNamedEntries(value) ?? [];
}

function readPlayable(value: unknown): ItemId | undefined {
  const id = readId(value);
  return id === "" ? undefined : id;
}

/** The id watch-now plays for a season. */
export function seasonPlayerId(season: unknown): ItemId | undefined {
  return readPlayable(asRecord(season).playerId);
}

/** The video id of the first trailer of a trailer list, when it names one. */
function firstTrailerLink(trailers: unknown): ItemId | undefined {
  return readPlayable(asRecord(readList(trailers)?.[0]).link);
}

function seasonsText(count: number): string {
  return count === 1
    ? `${translate(TRANSLATION_KEYS.SEASON)} 1`
    : `${count} ${translate(TRANSLATION_KEYS.SEASONS)}`;
}

/** The record behind the show and movie details screen, built afresh from every load. */
export class VodDetails {
  publicURL?: string;
  isComingSoon: boolean;
  title?: string;
  id?: ItemId;
  type: VodDetailsType;
  description?: string;
  image?: string;
  isShow: boolean;
  isBookmarked: boolean;
  setBookmarkFill?: (fill: BookmarkFill) => void;
  hosts: readonly NamedEntry[];
  authors: readonly NamedEntry[];
  crew: readonly NamedEntry[];
  directors: readonly NamedEntry[];
  /** Raw VOD items of the related tab. */
  related: readonly ServerRecord[];
  subtitle: SubtitlePart[];
  /** Shows only (empty for a movie); `getLatestSeason` reorders it latest first. */
  seasons: VodSeason[];
  /**
   * Shows only: what watch-now plays. The first season's as received; the details screen
   * replaces it with the selected season's.
   */
  playerId?: ItemId;
  /** Movies only (empty for a show, whose trailer is in its latest season). */
  trailers: ServerRecord[];
  /** Set while a bookmark request is outstanding; presses meanwhile are dropped. */
  isMakingBookmarkRequest = false;

  constructor(input: VodDetailsInput = {}) {
    const record = asRecord(input);
    this.publicURL = readText(record.publicURL);
    this.isComingSoon = readFlag(record.comingSoon) === true;
    this.title = readText(record.title);
    this.id = readId(record.id);
    this.type = record.type === VOD_LANDING_ITEM_TYPE.show ? "show" : "movie";
    this.description = readText(record.description);
    this.image = readText(record.image);
    this.isShow = this.type === VOD_LANDING_ITEM_TYPE.show;
    this.isBookmarked = readFlag(record.bookmark) === true;
    this.setBookmarkFill = input.setBookmarkFill;
    if (this.isBookmarked) this.reportFill();
    this.hosts = readPeople(record.hosts);
    this.authors = readPeople(record.authors);
    this.crew = readPeople(record.crew);
    this.directors = readPeople(record.directors);
    this.related = readRecords(record.related);
    this.subtitle = this.buildSubtitle(readCount(record.nbrOfSeasons));
    this.seasons = this.isShow ? readRecords(record.seasons) : [];
    // Taken before anything sorts the list: the first season as the server sent them.
    this.playerId = this.isShow ? seasonPlayerId(this.seasons[0]) : undefined;
    this.trailers = this.isShow ? [] : readRecords(record.trailers);
  }

  private buildSubtitle(nbrOfSeasons: number | undefined): SubtitlePart[] {
    const parts: SubtitlePart[] = [];
    if (this.isShow && nbrOfSeasons !== undefined && nbrOfSeasons !== 0) {
      parts.push(seasonsText(nbrOfSeasons));
    }
    if (this.isComingSoon) {
      parts.push({
        text: translate(TRANSLATION_KEYS.COMING_SOON),
        subtitleTextStyle: styles.comingSoon,
      });
    }
    return parts;
  }

  private reportFill(): void {
    this.setBookmarkFill?.(this.isBookmarked ? BOOKMARK_FILLED : BOOKMARK_EMPTY);
  }

  /** The trailer's video id: a show's from its latest season, a movie's from its own list. */
  private get trailerLink(): ItemId | undefined {
    const trailers = this.isShow ? getLatestSeason(this.seasons)?.trailers : this.trailers;
    return firstTrailerLink(trailers);
  }

  /** Whether there is a trailer to play; a trailer without a video id counts as none. */
  get isTrailerAvailable(): boolean {
    return this.trailerLink !== undefined;
  }

  /** Plays the selected season of a show, or the movie itself. */
  onWatchPress(navigationIndex?: number): void {
    const target = this.isShow ? this.playerId : this.id;
    if (target !== undefined) onVodPlayClick(target, navigationIndex);
  }

  /** Offers the item's public link; a failed or dismissed sheet changes nothing. */
  onShare(): Promise<void> {
    const message = this.publicURL;
    if (message === undefined || message === "") return Promise.resolve();
    return shareMessage(message).catch(() => undefined);
  }

  /**
   * Adds or removes the bookmark for a signed-in user; otherwise offers the login screen, which
   * returns to `navigationIndex`, and toggles nothing. Answers with the toggle's promise when
   * it ran.
   */
  onBookmark(navigationIndex?: number): Promise<void> | undefined {
    return ifSignedIn(() => this.toggleBookmark(), navigationIndex ?? 0);
  }

  onPlayTrailer(): void {
    const videoId = this.trailerLink;
    if (videoId !== undefined) navigate(SCREEN_NAMES.watch, { videoId });
  }

  setCrew({ hosts, crew, directors }: VodCrewLists): void {
    this.hosts = readPeople(hosts);
    this.crew = readPeople(crew);
    this.directors = readPeople(directors);
  }

  private async toggleBookmark(): Promise<void> {
    const id = this.id;
    if (this.isMakingBookmarkRequest || id === undefined) return;
    this.isMakingBookmarkRequest = true;
    const wasBookmarked = this.isBookmarked;
    try {
      await (wasBookmarked ? removeVodBookmark(id, this.type) : addVodBookmark(id, this.type));
      this.isBookmarked = !wasBookmarked;
      this.reportFill();
    } catch {
      // The client's own toasts cover failures; the state stays as the server last confirmed it.
    } finally {
      this.isMakingBookmarkRequest = false;
    }
  }
}
