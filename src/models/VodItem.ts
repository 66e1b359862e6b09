import { IMAGE_TYPE_ENUM } from "../components/molecules/imageComponent/imageTypes";
import type { VodLandingItemType } from "../config/enums";
import { addVodBookmark, removeVodBookmark } from "./bookmarkCalls";
import { CarouselItem, type CarouselItemClick } from "./CarouselItem";
import { openVodDetails } from "./openVodDetails";
import { asRecord, readFlag } from "./readFields";

/** "video" names plain videos, which have no record of their own. */
export type VodItemType = Exclude<VodLandingItemType, "video">;

function missingId(): Promise<never> {
  return Promise.reject(new Error("The VOD item has no id to bookmark."));
}

/** What shows, movies and episodes share: coming soon, the details press and bookmarks. */
export abstract class VodItem extends CarouselItem {
  isComingSoon?: boolean;
  /** The kind of item; unlike `type`, it stays the same while the item is coming soon. */
  abstract readonly vodType: VodItemType;

  readonly #openDetails: CarouselItemClick = () => {
    this.openInfo();
  };

  constructor(input?: unknown) {
    super(input);
    const isComingSoon = readFlag(asRecord(input).comingSoon);
    if (isComingSoon !== undefined) this.isComingSoon = isComingSoon;
    if (isComingSoon === true) this.type = IMAGE_TYPE_ENUM.COMING_SOON;
  }

  /** The press of a list card; the navigation index it is given changes nothing. */
  override get onClick(): CarouselItemClick {
    return this.#openDetails;
  }

  // Computed by each kind; whatever subtitle the server sent is never shown.
  abstract override get subtitle(): CarouselItem["subtitle"];

  get isEpisode(): boolean {
    return false;
  }

  /** Opens the details screen the item belongs to; the navigation index changes nothing. */
  onInfoPress(navigationIndex?: number): void {
    this.openInfo();
  }

  /** The watch-now button: plays the item, or opens its details while it can't be played. */
  onWatchPress(navigationIndex?: number): void {
    this.watch();
  }

  protected abstract openInfo(): void;

  protected abstract watch(): void;

  addBookmark(): Promise<unknown> | undefined {
    if (this.id === undefined) return missingId();
    return addVodBookmark(this.id, this.vodType);
  }

  removeBookmark(): Promise<unknown> | undefined {
    if (this.id === undefined) return missingId();
    return removeVodBookmark(this.id, this.vodType);
  }

  protected openOwnDetails(type: Parameters<typeof openVodDetails>[1]): void {
    if (this.id !== undefined) {
      openVodDetails(this.id, type);
    }
  }
}
