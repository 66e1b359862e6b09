import { NEWS_TYPE_ENUM } from "../../../config/enums";
import type { EventParams } from "../../../config/eventSenders";
import { isPathId } from "../../../config/pathIds";
import type { NavigationParams } from "../../../navigation/navigationRef";
import { SCREEN_NAMES, type ScreenName } from "../../../navigation/screenNames";

export interface ShowMoreAction {
  /** Sent before the list opens; an untitled block has no page or section name to log. */
  readonly event?: { readonly key: "pageTitle" | "sectionSite"; readonly params: EventParams };
  readonly open?: { readonly route: ScreenName; readonly params: NavigationParams };
}

const NOTHING: ShowMoreAction = {};

/** What a news block's heading and show-more button do, by the kind of block. */
export function showMoreAction(
  sectionType: string | undefined,
  title: string,
  sectionId: unknown,
): ShowMoreAction {
  const titled = title !== "";
  switch (sectionType) {
    case NEWS_TYPE_ENUM.LATEST_NEWS:
      return {
        ...(titled && {
          event: {
            key: "pageTitle",
            params: { analytics: { page_title_mob: title }, attribution: { page_title: title } },
          },
        }),
        open: {
          route: SCREEN_NAMES.mainCategoryList,
          params: { sectionType: NEWS_TYPE_ENUM.LATEST_NEWS, title },
        },
      };
    case NEWS_TYPE_ENUM.CATEGORIES:
      // A section list without its section could load nothing, and no visit would follow the event.
      if (!isPathId(sectionId)) return NOTHING;
      return {
        ...(titled && {
          event: {
            key: "sectionSite",
            params: {
              analytics: { section_title_mob: title },
              attribution: { category_title: title },
            },
          },
        }),
        open: {
          route: SCREEN_NAMES.mainCategoryList,
          params: { id: sectionId, sectionType: NEWS_TYPE_ENUM.CATEGORIES, title },
        },
      };
    default:
      // The most-read block has no list of its own to open.
      return NOTHING;
  }
}
