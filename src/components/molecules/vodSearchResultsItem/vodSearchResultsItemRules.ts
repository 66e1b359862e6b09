import type { SubtitlePart } from "../../atoms/titleSubtitle/SubtitlePart";

/** The episode line: the parts joined by "-" with no blanks, as the lists print it. */
export function episodeLine(parts: readonly SubtitlePart[] | undefined): string {
  return (parts ?? []).map((part) => (typeof part === "string" ? part : part.text)).join("-");
}

/** The last row of a list never has the divider, so a one-row list has none. */
export function showsDivider(
  showBottomBorder: boolean,
  index: number | undefined,
  items: readonly unknown[] | undefined,
): boolean {
  if (!showBottomBorder) return false;
  return index !== (items?.length ?? 0) - 1;
}
