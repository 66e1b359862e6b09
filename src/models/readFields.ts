import type { SubtitlePart } from "../components/atoms/titleSubtitle/SubtitlePart";
import { readCount, readFlag, readId, readList, readNumber, readText } from "../helpers/readValues";

export { readCount, readFlag, readId, readList, readNumber, readText };

/** Server records are read field by field; anything that is not a plain object reads as empty. */
export type ServerRecord = Readonly<Record<string, unknown>>;

export type ItemId = string | number;

export function asRecord(value: unknown): ServerRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as ServerRecord)
    : {};
}

function isSubtitlePart(value: unknown): value is SubtitlePart {
  return typeof value === "string" || typeof asRecord(value).text === "string";
}

/** Entries the title block can't draw are dropped rather than failing the whole row. */
export function readSubtitle(value: unknown): readonly SubtitlePart[] | undefined {
  return readList(value)?.filter(isSubtitlePart);
}

/** An entry with an id and a name: sections, authors, tags, genres. */
export interface NamedEntry {
  readonly id?: ItemId;
  readonly name?: string;
}

export function readNamedEntry(value: unknown): NamedEntry | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return undefined;
  }
  const record = asRecord(value);
  const id = readId(record.id);
  const name = readText(record.name);
  return {
    ...(id !== undefined && { id }),
    ...(name !== undefined && { name }),
  };
}

export function readNamedEntries(value: unknown): readonly NamedEntry[] | undefined {
  return readList(value)?.flatMap((entry) => {
    const named = readNamedEntry(entry);
    return named ? [named] : [];
  });
}

/** Sets only the fields that were read, so a missing server field stays a missing field. */
export function assignDefined<Target extends object>(
  target: Target,
  fields: Partial<Target>,
): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) {
      Object.assign(target, { [key]: value });
    }
  }
}
