import type { StyleProp, TextStyle } from "react-native";

import type { SubtitlePart } from "./SubtitlePart";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function shownText(value: unknown): string {
  if (typeof value === "string") {
    return value;
  }
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

export function hasText(value: unknown): boolean {
  return shownText(value) !== "";
}

/** The subtitle entries to draw, or null when the subtitle is not a list (the "" default, null). */
export function subtitleEntries(subtitle: unknown): readonly unknown[] | null {
  return Array.isArray(subtitle) ? subtitle : null;
}

export function subtitleEntryText(entry: unknown): string {
  return isRecord(entry) ? shownText(entry.text) : shownText(entry);
}

/** The entry's own style; plain texts have none. */
export function subtitleEntryStyle(entry: unknown): StyleProp<TextStyle> {
  if (!isRecord(entry)) {
    return null;
  }
  return (entry as Exclude<SubtitlePart, string>).subtitleTextStyle ?? null;
}

/** Only a single style object's colour reaches the dots; lists of styles are not looked into. */
export function dotColor(subtitleStyle: unknown): string | undefined {
  if (!isRecord(subtitleStyle)) {
    return undefined;
  }
  const { color } = subtitleStyle;
  return typeof color === "string" && color !== "" ? color : undefined;
}
