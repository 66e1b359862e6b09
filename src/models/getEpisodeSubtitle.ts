/*
 * Makes the two subtitle parts of an episode from raw server values. Date and duration are
 * accepted as unknown and handed to their formatters, so callers need not check them first.
 */
import type { SubtitlePart } from "../components/atoms/titleSubtitle/SubtitlePart";
import { formatDuration } from "../config/helpers";
import { formatDate } from "../helpers/formatDate";
import { translate, TRANSLATION_KEYS } from "../localisation";
import { episodeSubtitleStyles } from "./episodeSubtitleStyles";

/** The date, then the coming-soon text or the length, as an episode shows inside its show. */
export function getEpisodeSubtitle(
  date: unknown,
  duration: unknown,
  isComingSoon: boolean | undefined,
): [SubtitlePart, SubtitlePart] {
  // The result has two parts in either case. Only a flag of exactly true replaces the length, so
  // undefined still shows it.
  return [
    { text: formatDate(date) },
    isComingSoon === true
      ? {
          text: translate(TRANSLATION_KEYS.COMING_SOON),
          subtitleTextStyle: episodeSubtitleStyles.comingSoonText,
        }
      : {
          text: formatDuration(duration),
          subtitleTextStyle: episodeSubtitleStyles.durationText,
        },
  ];
}
