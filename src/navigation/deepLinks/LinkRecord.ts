import { readId, readText } from "../../helpers/readValues";

export type LinkId = string | number;

/** The target of a "custom" or "profile" link. */
export interface LinkItem {
  type?: string;
  id?: LinkId;
  name?: string;
}

/** One link, whether it came from a URL, a push notification or a section-menu entry. */
export interface LinkRecord {
  type?: string;
  id?: LinkId;
  /** Titles the list that a "tags" or "section" link opens. */
  name?: string;
  /** With `url`, a "custom" link that opens outside the app. */
  external?: boolean;
  url?: string;
  item?: LinkItem;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function readItem(value: unknown): LinkItem | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return withoutAbsent({
    type: readText(value.type),
    id: readId(value.id),
    name: readText(value.name),
  });
}

/**
 * Reads a link record out of data that came from outside (push payloads, menu entries): fields of
 * the wrong kind are dropped instead of being followed.
 */
export function toLinkRecord(value: unknown): LinkRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return withoutAbsent({
    type: readText(value.type),
    id: readId(value.id),
    name: readText(value.name),
    // Push payloads built by hand on the dashboard sometimes carry the flag as text.
    external: value.external === true || value.external === "true" ? true : undefined,
    url: readText(value.url),
    item: readItem(value.item),
  });
}
