/** One suggestion of a filter field, as the suggestion lists send it. */
export interface FilterOption {
  id: string | number;
  label: string;
}

/** A filter field with nothing chosen. */
export type EmptyFilter = Record<string, never>;

export type FilterChoice = FilterOption | EmptyFilter;

/** A date text M/D/YYYY, as the date fields store it and the search sends it. */
export type FilterDateText = string;

/** Applied news filters: the empty record until the sheet first applies its form. */
export interface NewsFilters {
  tag?: FilterChoice;
  category?: FilterChoice;
  author?: FilterChoice;
  dateFrom?: FilterDateText | null;
  dateTo?: FilterDateText | null;
}

/** Applied shows filters: the empty record until the sheet first applies its form. */
export interface ShowsFilters {
  genre?: FilterChoice;
  category?: FilterChoice;
  dateFrom?: FilterDateText | null;
  dateTo?: FilterDateText | null;
}

/** What a type-ahead box shows: the typed text, with the option's id once one is chosen. */
export interface TempLabel {
  label: string;
  id?: string | number;
}

/** Which type-ahead list is open, by field key; at most one is true. */
export type SuggestionFlags = Readonly<Record<string, boolean>>;

export const EMPTY_FILTER: EmptyFilter = {};

export function isChosen(choice: unknown): choice is FilterOption {
  if (typeof choice !== "object" || choice === null) return false;
  const { id } = choice as { id?: unknown };
  return typeof id === "string" || typeof id === "number";
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === "") return true;
  if (typeof value === "object") return Object.keys(value).length === 0;
  return false;
}

/** True when a filter record holds nothing: no keys, or only nulls, empty texts and empty records. */
export function checkIfEmpty(record: unknown): boolean {
  if (typeof record !== "object" || record === null) return true;
  return Object.values(record).every(isEmptyValue);
}
