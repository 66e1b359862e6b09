import { dequal } from "dequal";

import { fieldsOf, readId, readList, readText } from "../../../../helpers/readValues";
import {
  checkIfEmpty,
  isChosen,
  type FilterChoice,
  type FilterDateText,
  type FilterOption,
  type SuggestionFlags,
  type TempLabel,
} from "../../../../models/searchFilters";

export interface DateValues {
  dateFrom: FilterDateText | null;
  dateTo: FilterDateText | null;
}

/** What a sheet holds while open and hands over on FORWARD: every key, empty ones included. */
export type SheetValues<Key extends string> = Record<Key, FilterChoice> & DateValues;

/** The applied filters a sheet starts from: the empty record until the first FORWARD. */
export type AppliedFilters<Key extends string> = Partial<Record<Key, FilterChoice>> &
  Partial<DateValues>;

// The applied record is ours (the last FORWARD), but it is copied so the form never edits it.
function choiceOf(value: unknown): FilterChoice {
  return isChosen(value) ? { ...value } : {};
}

function dateTextOf(value: unknown): FilterDateText | null {
  return typeof value === "string" && value !== "" ? value : null;
}

function byKey<Key extends string, Value>(
  keys: readonly Key[],
  valueOf: (key: Key) => Value,
): Record<Key, Value> {
  return Object.fromEntries(keys.map((key) => [key, valueOf(key)])) as Record<Key, Value>;
}

/** The form as a new opening starts it: the applied options and dates, else empty. */
export function sheetValuesFrom<Key extends string>(
  keys: readonly Key[],
  applied: AppliedFilters<Key>,
): SheetValues<Key> {
  const source: Partial<Record<string, unknown>> = applied;
  return {
    ...byKey(keys, (key) => choiceOf(source[key])),
    dateFrom: dateTextOf(applied.dateFrom),
    dateTo: dateTextOf(applied.dateTo),
  };
}

/** The form after CANCEL: no option and no date. */
export function emptySheetValues<Key extends string>(keys: readonly Key[]): SheetValues<Key> {
  return sheetValuesFrom(keys, {});
}

/** What each box shows at an opening: the applied option's label, or nothing. */
export function tempLabelsFrom<Key extends string>(
  keys: readonly Key[],
  applied: AppliedFilters<Key>,
): Record<Key, TempLabel> {
  const source: Partial<Record<string, unknown>> = applied;
  return byKey(keys, (key): TempLabel => {
    const choice = source[key];
    return isChosen(choice)
      ? { label: readText(choice.label) ?? "", id: choice.id }
      : { label: "" };
  });
}

export function emptyTempLabels<Key extends string>(keys: readonly Key[]): Record<Key, TempLabel> {
  return tempLabelsFrom(keys, {});
}

/** Every list closed. */
export function closedFlags(keys: readonly string[]): SuggestionFlags {
  return byKey(keys, () => false);
}

/**
 * FORWARD has nothing to hand over when neither side holds a filter, or when the form is still
 * what is applied.
 */
export function isForwardDisabled(applied: object, values: object): boolean {
  return (checkIfEmpty(applied) && checkIfEmpty(values)) || dequal(values, applied);
}

/** CANCEL has nothing to empty when neither side holds a filter. */
export function isCancelDisabled(applied: object, values: object): boolean {
  return checkIfEmpty(applied) && checkIfEmpty(values);
}

function readOption(value: unknown): FilterOption[] {
  const fields = fieldsOf(value);
  const id = readId(fields?.id);
  const label = readText(fields?.label);
  return id === undefined || label === undefined ? [] : [{ id, label }];
}

/**
 * The options of a suggestion answer (`data.result`), in the server's order; undefined when the
 * answer holds no list, so the field keeps what it shows. Entries without an id or a label are
 * dropped: a row could neither be keyed nor shown.
 */
export function readOptions(body: unknown): readonly FilterOption[] | undefined {
  return readList(fieldsOf(fieldsOf(body)?.data)?.result)?.flatMap(readOption);
}
