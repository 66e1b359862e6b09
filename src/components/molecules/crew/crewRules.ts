import { asRecord, readText } from "../../../models/readFields";

export interface CrewLine {
  /** The tag with its colon. */
  tag: string;
  /** One text per named entry, in order, each but the last carrying its separating comma. */
  names: string[];
}

const ARABIC_COMMA = "،";

/**
 * The texts of a crew row. The comma is written after each name but the last: in a right-to-left
 * paragraph a leading comma would be drawn between the tag and the first name instead. Entries
 * without a name are left out, so a missing name leaves no stray comma behind.
 */
export function crewLine(crewTag: unknown, crew: readonly unknown[] | null | undefined): CrewLine {
  const named = (crew ?? []).flatMap((entry) => {
    const name = readText(asRecord(entry).name)?.trim();
    return name ? [name] : [];
  });
  const last = named.length - 1;
  return {
    tag: `${readText(crewTag) ?? ""}:`,
    names: named.map((name, index) => (index < last ? `${name}${ARABIC_COMMA}` : name)),
  };
}
