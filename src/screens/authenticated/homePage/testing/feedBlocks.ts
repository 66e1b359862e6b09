import type { LandingBlock } from "../../../../store/dashboard/types";

/** A main feed of five kinds of block, as the dashboard sends them (trimmed of their items). */
const block = (type: string, title: string): LandingBlock => ({ type, title, data: [] });

export const LATEST = block("latestNews", "آخر الأخبار");
export const FIVE_BLOCKS: readonly LandingBlock[] = [
  LATEST,
  block("mostRead", "الأكثر قراءة"),
  block("gallery", "ألبومات الصور"),
  block("poll", "هل تؤيد القرار؟"),
  block("tag", "وسوم"),
];
/** The feed a refresh brings instead. */
export const REFRESHED_BLOCKS: readonly LandingBlock[] = [
  block("latestNews", "عاجل"),
  block("trending", "الأكثر تداولاً"),
];
