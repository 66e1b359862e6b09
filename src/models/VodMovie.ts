/*
 * Builds a movie item from a server record and an optional rail kind. The catalogue fields are
 * laid over what the base constructor set, and the subtitle is worked out from the item's current
 * fields at each read. The watch press plays the movie, or opens its details while it is coming
 * soon.
 */
import type { SubtitlePart } from "../components/atoms/titleSubtitle/SubtitlePart";
import { VOD_LANDING_ITEM_TYPE, type VodLandingCategory } from "../config/enums";
import { catalogueSubtitle, readCatalogueFields } from "./catalogueFields";
import { onVodPlayClick } from "../hooks/onVodPlayClick";
import { assignDefined, type NamedEntry, type ServerRecord } from "./readFields";
import { VodItem } from "./VodItem";

export class VodMovie extends VodItem {
  readonly vodType = VOD_LANDING_ITEM_TYPE.movie;
  trailers?: readonly ServerRecord[];
  genres?: readonly NamedEntry[];
  vodRailType?: VodLandingCategory;

  constructor(input?: unknown, railKind?: VodLandingCategory) {
    super(input);
    assignDefined<VodMovie>(this, readCatalogueFields(input, railKind));
  }

  override get subtitle(): SubtitlePart[] {
    return catalogueSubtitle(this.date, this.genres, this.vodRailType);
  }

  protected override openInfo(): void {
    this.openOwnDetails(VOD_LANDING_ITEM_TYPE.movie);
  }

  protected override watch(): void {
    // openInfo checks the id as well, so without one neither branch does anything.
    if (this.isComingSoon === true) {
      this.openInfo();
    } else if (this.id !== undefined) {
      onVodPlayClick(this.id);
    }
  }
}
