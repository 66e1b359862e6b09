import {
  VOD_LANDING_CATEGORIES,
  VOD_LANDING_ITEM_TYPE,
  type VodLandingCategory,
} from "../config/enums";
import { sendAnalyticsEvent, sendAttributionEvent } from "../config/eventSenders";
import { navigate } from "../navigation/navigationRef";
import { SCREEN_NAMES } from "../navigation/screenNames";
import type { VodLandingSection } from "../store/vod/types";
import { CarouselModel } from "./CarouselModel";
import { instantiateVodItem, type VodRecord } from "./instantiateVodItem";

export const VOD_RAIL_DISPLAY_TYPE = {
  portrait: "portrait",
  landscape: "landscape",
} as const;

const KNOWN_KINDS: ReadonlySet<string> = new Set(Object.values(VOD_LANDING_CATEGORIES));

export function isLandingCategory(type: string): type is VodLandingCategory {
  return KNOWN_KINDS.has(type);
}

/** One section of the VOD landing as a horizontal rail. */
export class VodRail extends CarouselModel<VodRecord> {
  readonly showId: string | number | undefined;
  readonly type: string;
  readonly id: string | number | undefined;

  constructor(section: VodLandingSection) {
    super();
    const kind = isLandingCategory(section.type) ? section.type : undefined;
    this.items = (section.data ?? []).map((entry) => instantiateVodItem(entry, kind));
    this.isPortrait = section.displayType === VOD_RAIL_DISPLAY_TYPE.portrait;
    this.sectionTitle = section.title;
    this.showId = section.show;
    this.type = section.type;
    this.id = section.section;
    // Fixed by the section's kind, which never changes, so they are plain fields that
    // `carouselFields` hands to the list like the rest.
    this.shouldDisplayNumbers = this.type === VOD_LANDING_CATEGORIES.topTen;
    this.shouldShowItemTitle = this.isLatest || this.isSeason;
    this.onTitlePress = () => {
      this.onRailTitlePress();
    };
  }

  get isLatest(): boolean {
    return this.type === VOD_LANDING_CATEGORIES.latest;
  }

  get isSeason(): boolean {
    return this.type === VOD_LANDING_CATEGORIES.season;
  }

  private openList(): void {
    navigate(SCREEN_NAMES.vodCategoryList, {
      type: this.type,
      title: this.sectionTitle,
      id: this.id,
    });
  }

  /** The section title's press: the show of a one-show section, or the section's full list. */
  private onRailTitlePress(): void {
    const title = this.sectionTitle ?? "";
    if (this.showId !== undefined) {
      navigate(SCREEN_NAMES.vodDetails, { id: this.showId, type: VOD_LANDING_ITEM_TYPE.show });
      return;
    }
    switch (this.type) {
      case VOD_LANDING_CATEGORIES.genre:
      case VOD_LANDING_CATEGORIES.category: {
        if (title !== "") sendAnalyticsEvent("sectionSiteVod", { section_vod_mob: title });
        const name = this.type === VOD_LANDING_CATEGORIES.genre ? "genre_title" : "category_title";
        // Sent for an untitled section too, with an empty title, so the count stays whole.
        sendAttributionEvent("sectionSiteVod", { [name]: title });
        this.openList();
        return;
      }
      case VOD_LANDING_CATEGORIES.latest:
        if (title !== "") {
          sendAnalyticsEvent("pageTitle", { page_title_mob: title });
          sendAttributionEvent("pageTitle", { page_title: title });
        }
        this.openList();
        return;
      default:
        // Trending, top ten, because-you-watched and a season without its show lead nowhere.
        return;
    }
  }
}
