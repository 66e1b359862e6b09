import type { EventParams } from "../../../config/eventSenders";
import { answerResult } from "../../../hooks/screenLoad";
import {
  asRecord,
  assignDefined,
  readFlag,
  readId,
  readNumber,
  readText,
  type ItemId,
} from "../../../models/readFields";

/** What the episode screen shows of the details answer. */
export interface EpisodeRecord {
  readonly id: ItemId;
  readonly title?: string;
  readonly episodeNumber?: number | string;
  readonly showName?: string;
  readonly image?: string;
  readonly comingSoon?: boolean;
  readonly date?: string;
  /** Seconds. */
  readonly duration?: number;
}

function isPlainRecord(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The episode of a details answer; undefined when the answer holds no episode with an id. */
export function readEpisode(body: unknown): EpisodeRecord | undefined {
  const result = answerResult(body);
  if (!isPlainRecord(result)) return undefined;
  const record = asRecord(result);
  const id = readId(record.id);
  if (id === undefined) return undefined;
  const episode: EpisodeRecord = { id };
  assignDefined<EpisodeRecord>(episode, {
    title: readText(record.title),
    episodeNumber: readNumber(record.episodeNumber) ?? readText(record.episodeNumber),
    showName: readText(record.showName),
    image: readText(record.image),
    comingSoon: readFlag(record.comingSoon),
    date: readText(record.date),
    duration: readNumber(record.duration),
  });
  return episode;
}

/** "12 - title"; a missing part leaves out its side of the dash. */
export function episodeTitleLine(episode: EpisodeRecord): string {
  const number = episode.episodeNumber === undefined ? "" : String(episode.episodeNumber);
  const title = episode.title ?? "";
  if (number === "") return title;
  if (title === "") return number;
  return `${number} - ${title}`;
}

/** Absent counts as playable: only an explicit flag holds the episode back. */
export function isComingSoon(episode: EpisodeRecord): boolean {
  return episode.comingSoon === true;
}

/** The visit event pair of a stored episode. */
export function episodeVisitEvent(episode: EpisodeRecord): EventParams {
  const title = episode.title ?? "";
  return {
    analytics: { episode_id: episode.id, episode_title: title },
    attribution: { episode_id: String(episode.id), episode_title: title },
  };
}
