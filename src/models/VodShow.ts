/*
 * Builds a show record from server input and decides what its subtitle says and what its presses
 * do. The base constructor runs first, then the catalogue fields and the player id are added. The
 * subtitle is computed on every read from the date, the genres and the rail kind, while watching
 * starts the player item or falls back to the show's details.
 */
import type { SubtitlePart } from "../components/atoms/titleSubtitle/SubtitlePart";
import { VOD_LANDING_ITEM_TYPE, type VodLandingCategory } from "../config/enums";
import { catalogueSubtitle, readCatalogueFields } from "./catalogueFields";
import { onVodPlayClick } from "../hooks/onVodPlayClick";
import {
  assignDefined,
  asRecord,
  readId,
  type ItemId,
  type NamedEntry,
  type ServerRecord,
} from "./readFields";
import { VodItem } from "./VodItem";

export class VodShow extends VodItem {
  readonly vodType = VOD_LANDING_ITEM_TYPE.show;
  trailers?: readonly ServerRecord[];
  genres?: readonly NamedEntry[];
  /** The playable item the watch-now button starts for the show. */
  playerId?: ItemId;
  vodRailType?: VodLandingCategory;

  constructor(input?: unknown, railKind?: VodLandingCategory) {
    super(input);
    const { trailers, genres, vodRailType } = readCatalogueFields(input, railKind);
    // Must follow super, because a subclass's own field declarations take effect only after the
    // base constructor returns.
    assignDefined<VodShow>(this, {
      trailers,
      genres,
      playerId: readId(asRecord(input).playerId),
      vodRailType,
    });
  }

  override get subtitle(): SubtitlePart[] {
    return catalogueSubtitle(this.date, this.genres, this.vodRailType);
  }

  protected override openInfo(): void {
    this.openOwnDetails(VOD_LANDING_ITEM_TYPE.show);
  }

  // No coming-soon test: whenever the show names a player item, that item is what plays.
  protected override watch(): void {
    // Compared with undefined rather than by truthiness, so an id of 0 would still count as a
    // player item.
    if (this.playerId !== undefined) {
      onVodPlayClick(this.playerId);
    } else {
      this.openInfo();
    }
  }
}
