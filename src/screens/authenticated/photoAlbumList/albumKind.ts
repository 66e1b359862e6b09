import { readText } from "../../../helpers/readValues";
import { MENU_TYPE_ENUM } from "../../../navigation/deepLinks/linkEnums";

/** Photo albums, or infographics: the two lists and image paths of the content API. */
export type AlbumKind = "gallery" | "infographics";

/** The `type` route parameter a screen passes on to open infographics. */
export const INFOGRAPHICS_TYPE = MENU_TYPE_ENUM.INFOGRAPHICS;

/** Any non-empty `type` parameter selects infographics; callers only ever pass "infographics". */
export function albumKindOf(type: unknown): AlbumKind {
  const text = readText(type);
  return text !== undefined && text !== "" ? "infographics" : "gallery";
}
