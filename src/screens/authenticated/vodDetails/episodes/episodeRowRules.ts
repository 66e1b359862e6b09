import { IMAGE_TYPE_ENUM } from "../../../../components/molecules/imageComponent/imageTypes";
import { formatDuration } from "../../../../config/helpers";
import { formatArticleDate } from "../../../../helpers/formatDate";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import type { VodEpisode } from "../../../../models/VodEpisode";

export interface EpisodeRowTexts {
  title: string;
  date: string;
  /** The length, or the coming-soon text in its place. */
  durationOrComingSoon: string;
  isComingSoon: boolean;
  /** The image overlay: the play mark only for an episode that can be played. */
  imageType: string;
}

export function episodeRowTexts(episode: VodEpisode): EpisodeRowTexts {
  const isComingSoon = episode.isComingSoon === true;
  return {
    title: episode.title ?? "",
    date: formatArticleDate(episode.date),
    durationOrComingSoon: isComingSoon
      ? translate(TRANSLATION_KEYS.COMING_SOON)
      : formatDuration(episode.duration),
    isComingSoon,
    imageType: episode.type === IMAGE_TYPE_ENUM.VIDEO ? IMAGE_TYPE_ENUM.VIDEO : "",
  };
}
