import type { SubtitlePart } from "../../../../components/atoms/titleSubtitle/SubtitlePart";
import { VOD_LANDING_ITEM_TYPE } from "../../../../config/enums";
import { readId, readNumber, readText } from "../../../../helpers/readValues";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { onVodPlayClick } from "../../../../hooks/onVodPlayClick";
import { openVodDetails } from "../../../../models/openVodDetails";
import type { ItemId } from "../../../../models/readFields";
import { store } from "../../../../store";
import type { ContinueWatchingEntry } from "../../../../store/vod/types";
import { vodRemoveContinueWatching } from "../../../../store/vod/actions";

/** The fraction watched; a position without a length fills the bar rather than dividing by 0. */
export function watchedFraction(time: number | undefined, duration: number | undefined): number {
  if (time === undefined || duration === undefined) return 0;
  if (time === 0 && duration === 0) return 0;
  if (duration === 0) return time > 0 ? Number.POSITIVE_INFINITY : 0;
  return time / duration;
}

/** One entry of the user's continue-watching list, as the rail draws and acts on it. */
export class ContinueWatchingItem {
  readonly id: ItemId;
  readonly title: string;
  readonly image: string;
  readonly progress: number;
  readonly type: string | undefined;
  readonly subtitle: readonly SubtitlePart[] | undefined;
  readonly episodeId: ItemId | undefined;

  constructor(entry: ContinueWatchingEntry) {
    this.id = entry.id;
    this.type = readText(entry.type);
    const isEpisode = this.type === VOD_LANDING_ITEM_TYPE.episode;
    this.title = (isEpisode ? readText(entry.episodeTitle) : readText(entry.title)) ?? "";
    this.image = readText(entry.image) ?? "";
    // A null length counts as 0, so a position with it still fills the bar.
    const duration = entry.duration === null ? 0 : readNumber(entry.duration);
    this.progress = watchedFraction(readNumber(entry.time), duration);
    const season = readNumber(entry.season);
    const episode = readNumber(entry.episode);
    this.subtitle = isEpisode
      ? [
          `${translate(TRANSLATION_KEYS.SEASON)} ${season ?? ""}`,
          `${translate(TRANSLATION_KEYS.EPISODE)} ${episode ?? ""}`,
        ]
      : undefined;
    this.episodeId = isEpisode ? readId(entry.playerId) : undefined;
  }

  get isEpisode(): boolean {
    return this.type === VOD_LANDING_ITEM_TYPE.episode;
  }

  /** What is played and removed: an episode's own id (`id` is its show's), else `id`. */
  get playId(): ItemId | undefined {
    return this.isEpisode ? this.episodeId : this.id;
  }

  onPlay = (): void => {
    const id = this.playId;
    if (id !== undefined) onVodPlayClick(id);
  };

  onInfoPress = (): void => {
    openVodDetails(
      this.id,
      this.isEpisode ? VOD_LANDING_ITEM_TYPE.show : VOD_LANDING_ITEM_TYPE.movie,
    );
  };

  onRemove = (): void => {
    const id = this.playId;
    if (id !== undefined) void store.dispatch(vodRemoveContinueWatching(id));
  };
}
