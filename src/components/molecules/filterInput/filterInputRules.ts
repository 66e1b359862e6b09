import type { Dispatch, SetStateAction } from "react";

import { fieldsOf, readId, readList, readText } from "../../../helpers/readValues";
import {
  EMPTY_FILTER,
  type FilterChoice,
  type FilterOption,
  type SuggestionFlags,
  type TempLabel,
} from "../../../models/searchFilters";

/** What the field's actions change: all of it belongs to the form. */
export interface FilterInputTargets {
  type: string;
  setValue: (key: string, value: FilterChoice) => void;
  setTempValue: (value: TempLabel) => void;
  setSuggestions: Dispatch<SetStateAction<SuggestionFlags>>;
  onClearPress?: () => void;
  dismissKeyboard: () => void;
}

export interface FilterInputActions {
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onArrowPress: () => void;
  onOptionPress: (option: FilterOption) => void;
  onClearPress: () => void;
}

/** Every list closed; the keys the form knows stay, so the flags keep their shape. */
export function allClosed(flags: SuggestionFlags): SuggestionFlags {
  return Object.fromEntries(Object.keys(flags).map((key) => [key, false]));
}

/** `type`'s list set to `open` and every other list closed: one list at a time. */
export function onlyList(flags: SuggestionFlags, type: string, open: boolean): SuggestionFlags {
  return { ...allClosed(flags), [type]: open };
}

export function filterInputActions({
  type,
  setValue,
  setTempValue,
  setSuggestions,
  onClearPress,
  dismissKeyboard,
}: FilterInputTargets): FilterInputActions {
  const openThisList = () => {
    setSuggestions((flags) => onlyList(flags, type, true));
  };
  return {
    onFocus: openThisList,
    onChangeText: (text) => {
      // Typing over a chosen option keeps it applied; only an emptied box lets it go.
      if (text === "") setValue(type, EMPTY_FILTER);
      openThisList();
      setTempValue({ label: text });
    },
    onArrowPress: () => {
      setSuggestions((flags) => onlyList(flags, type, flags[type] !== true));
    },
    onOptionPress: (option) => {
      dismissKeyboard();
      setSuggestions(allClosed);
      // Only the two fields the form compares and sends, whatever else the server put in the row.
      const chosen: FilterOption = { label: option.label, id: option.id };
      setTempValue(chosen);
      setValue(type, chosen);
    },
    onClearPress: () => {
      onClearPress?.();
    },
  };
}

/**
 * The rows the list can show: records with an id and a label, each id once (it keys the row).
 * A malformed server row is left out rather than drawn blank or allowed to break the list.
 */
export function listedOptions(list: unknown): FilterOption[] {
  const seen = new Set<string>();
  const options: FilterOption[] = [];
  for (const row of readList(list) ?? []) {
    const fields = fieldsOf(row);
    const id = readId(fields?.id);
    const label = readText(fields?.label);
    if (id === undefined || label === undefined || seen.has(String(id))) continue;
    seen.add(String(id));
    options.push({ id, label });
  }
  return options;
}

/** The list hangs under the box only while its flag is set and there is something to pick. */
export function isListShown(
  flags: SuggestionFlags,
  type: string,
  options: readonly FilterOption[],
): boolean {
  return flags[type] === true && options.length > 0;
}
