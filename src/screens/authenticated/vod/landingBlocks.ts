import { VOD_LANDING_CATEGORIES } from "../../../config/enums";
import { NO_BLOCK_INDEX } from "../../../components/molecules/adBanner/adBannerRules";
import type { VodLandingSection } from "../../../store/vod/types";
import { isLandingCategory } from "../../../models/VodRail";

/** One block of the composed landing, top to bottom. */
export type LandingBlock =
  | { readonly kind: "slider"; readonly items: readonly unknown[] }
  | { readonly kind: "ad"; readonly index: number }
  | { readonly kind: "continueWatching" }
  | { readonly kind: "rail"; readonly section: VodLandingSection; readonly position: number };

/**
 * The landing's blocks: the first header section feeds the slider, a banner and continue watching
 * follow, then each other section in the server's order behind a banner of its position. The
 * banner takes the slot only at position 2, so the landing carries two at most. A section of a
 * kind this version does not know draws nothing but still counts.
 */
export function landingBlocks(
  sections: readonly VodLandingSection[] | null | undefined,
): LandingBlock[] {
  if (sections === null || sections === undefined || sections.length === 0) return [];
  const header = sections.find((section) => section.type === VOD_LANDING_CATEGORIES.header);
  const others = sections.filter((section) => section.type !== VOD_LANDING_CATEGORIES.header);
  const blocks: LandingBlock[] = [
    { kind: "slider", items: header?.data ?? [] },
    { kind: "ad", index: NO_BLOCK_INDEX },
    { kind: "continueWatching" },
  ];
  others.forEach((section, position) => {
    if (!isLandingCategory(section.type)) return;
    blocks.push({ kind: "ad", index: position }, { kind: "rail", section, position });
  });
  return blocks;
}
