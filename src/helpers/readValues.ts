// Readers for values that come from outside (server bodies, saved state, actions): each answers
// with the value when it has the expected type and with undefined otherwise, so no caller has to
// trust a shape it did not make.

export type Fields = Readonly<Record<string, unknown>>;

/** The value's fields when it is an object (arrays included), else undefined. */
export function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === "object" && value !== null ? (value as Fields) : undefined;
}

export function readList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

export function readFlag(value: unknown): boolean | undefined {
  return typeof value === "boolean" ? value : undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** A count or a position: a whole number of at least 0. */
export function readCount(value: unknown): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) && number >= 0 ? number : undefined;
}

export function readId(value: unknown): string | number | undefined {
  return typeof value === "string" ? value : readNumber(value);
}
