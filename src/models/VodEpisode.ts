/*
 * Turns a server record for one episode into an item that a list can show and press. The
 * constructor reads the fields, then settles title, overlay and description from the coming-soon
 * and in-details flags, which the press handler reads again on each press. A press ends in
 * playback by the episode's own id or in the details of its show, and nothing happens when the id
 * it needs is missing.
 */
import type { SubtitlePart } from "../components/atoms/titleSubtitle/SubtitlePart";
import { IMAGE_TYPE_ENUM } from "../components/molecules/imageComponent/imageTypes";
import { VOD_LANDING_ITEM_TYPE } from "../config/enums";
import { formatDate } from "../helpers/formatDate";
import { translate, TRANSLATION_KEYS } from "../localisation";
import type { CarouselItemClick } from "./CarouselItem";
import { getEpisodeSubtitle } from "./getEpisodeSubtitle";
import { onVodPlayClick } from "../hooks/onVodPlayClick";
import { openVodDetails } from "./openVodDetails";
import {
  asRecord,
  assignDefined,
  readCount,
  readFlag,
  readId,
  readNumber,
  readText,
  type ItemId,
} from "./readFields";
import { VodItem } from "./VodItem";

/** The image overlay: a play icon, the coming-soon badge, or none where the subtitle says it. */
function episodeType(isComingSoon: boolean, isViewingDetails: boolean): string {
  if (!isComingSoon) return IMAGE_TYPE_ENUM.VIDEO;
  return isViewingDetails ? "" : IMAGE_TYPE_ENUM.COMING_SOON;
}

export class VodEpisode extends VodItem {
  readonly vodType = VOD_LANDING_ITEM_TYPE.episode;
  /** Length in seconds. */
  duration?: number;
  showId?: ItemId;
  showName?: string;
  seasonId?: ItemId;
  seasonName?: string;
  /** Set on the episodes listed inside their show's details screen. */
  isViewingDetails?: boolean;
  number?: number;

  /**
   * A coming-soon episode inside its show's details ignores the press, since the only place to go
   * is the screen it is listed on.
   */
  readonly #press: CarouselItemClick = () => {
    if (this.isComingSoon !== true) {
      this.play();
    } else if (this.isViewingDetails !== true) {
      this.openInfo();
    }
  };

  constructor(input?: unknown) {
    super(input);
    const record = asRecord(input);
    assignDefined<VodEpisode>(this, {
      duration: readNumber(record.duration),
      showId: readId(record.showId),
      showName: readText(record.showName),
      seasonId: readId(record.seasonId),
      seasonName: readText(record.seasonName),
      isViewingDetails: readFlag(record.isViewingDetails),
      number: readCount(record.episodeNumber),
    });
    const inDetails = this.isViewingDetails === true;
    // Needs the number read above: 3 with the title "Port" gives "3 - Port", and without a title
    // "3 - " remains.
    if (inDetails && this.number !== undefined) {
      this.title = `${this.number} - ${this.title ?? ""}`;
    }
    // Replaces the overlay the base constructor set for coming-soon items, so it must run after
    // super().
    this.type = episodeType(this.isComingSoon === true, inDetails);
    // The details screen lists episodes under their show's own description.
    if (inDetails) this.description = "";
  }

  override get onClick(): CarouselItemClick {
    return this.#press;
  }

  override get subtitle(): SubtitlePart[] | undefined {
    if (this.isViewingDetails === true) {
      return getEpisodeSubtitle(this.date, this.duration, this.isComingSoon);
    }
    const { seasonName, number, date } = this;
    // All three parts or no subtitle: an empty season name or a number of 0 counts as missing too.
    if (!seasonName || !number || !date) {
      return undefined;
    }
    return [seasonName, `${translate(TRANSLATION_KEYS.EPISODE)} ${number}`, formatDate(date)];
  }

  override get isEpisode(): boolean {
    return true;
  }

  /** An episode's details are its show's. */
  protected override openInfo(): void {
    if (this.showId !== undefined) {
      openVodDetails(this.showId, VOD_LANDING_ITEM_TYPE.show);
    }
  }

  protected override watch(): void {
    // Unlike the card press, this opens the show's details even from inside them.
    if (this.isComingSoon === true) {
      this.openInfo();
    } else {
      this.play();
    }
  }

  // Episodes are bookmarked through their show.
  override addBookmark(): Promise<unknown> | undefined {
    // Gives undefined rather than a promise, so a caller has to check before chaining on it.
    return undefined;
  }

  override removeBookmark(): Promise<unknown> | undefined {
    return undefined;
  }

  private play(): void {
    if (this.id !== undefined) {
      onVodPlayClick(this.id);
    }
  }
}
