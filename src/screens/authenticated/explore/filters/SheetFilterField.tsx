/*
 * Connects one type-ahead field to the form its sheet holds. The text in the box goes to the
 * suggestion hook, and the options that come back go to the input with callbacks bound to this
 * field's key. The box text, choices and list flags all belong to the caller.
 */
import { memo, useCallback, useMemo } from "react";
import type { Dispatch, SetStateAction } from "react";

import { FilterInput } from "../../../../components/molecules/filterInput/FilterInput";
import { translate, type TranslationKey } from "../../../../localisation";
import type { FilterChoice, SuggestionFlags, TempLabel } from "../../../../models/searchFilters";
import { FIELD_BLOCK_HEIGHT, styles } from "./FilterSheet.styles";
import { useFieldSuggestions, type FetchSuggestions } from "./useFieldSuggestions";

/** A type-ahead field of a sheet: its form key (also the suggestion kind), title and stacking. */
export interface SheetFieldSpec<Key extends string> {
  key: Key;
  title: TranslationKey;
  zIndex: number;
}

export interface SheetFilterFieldProps<Key extends string> {
  spec: SheetFieldSpec<Key>;
  fetchSuggestions: FetchSuggestions;
  tempValue: TempLabel;
  setTempLabel: (key: Key, label: TempLabel) => void;
  setChoice: (key: string, value: FilterChoice) => void;
  clearField: (key: Key) => void;
  suggestions: SuggestionFlags;
  setSuggestions: Dispatch<SetStateAction<SuggestionFlags>>;
}

function SheetFilterFieldView<Key extends string>({
  spec,
  fetchSuggestions,
  tempValue,
  setTempLabel,
  setChoice,
  clearField,
  suggestions,
  setSuggestions,
}: SheetFilterFieldProps<Key>) {
  const { key, title, zIndex } = spec;
  // The label is what gets searched, so a box that opens with an applied option asks for that
  // option's text.
  const options = useFieldSuggestions(key, tempValue.label, fetchSuggestions);
  // The input's zIndex prop takes this whole style object, not a number. Memoising it keeps the
  // same object until the stacking value changes.
  const blockStyle = useMemo(() => ({ zIndex, height: FIELD_BLOCK_HEIGHT }), [zIndex]);
  const setTempValue = useCallback(
    (label: TempLabel) => {
      setTempLabel(key, label);
    },
    [key, setTempLabel],
  );
  const onClearPress = useCallback(() => {
    clearField(key);
  }, [key, clearField]);
  return (
    <FilterInput
      type={key}
      title={translate(title)}
      setValue={setChoice}
      tempValue={tempValue}
      setTempValue={setTempValue}
      suggestions={suggestions}
      setSuggestions={setSuggestions}
      tagsList={options}
      zIndex={blockStyle}
      showClear
      clearButtonStyle={styles.clearButton}
      onClearPress={onClearPress}
    />
  );
}

/**
 * memo loses the Key type parameter, and the cast restores it. Renders are skipped only while the
 * props stay identical, so callers need a stable spec and stable callbacks.
 */
export const SheetFilterField = memo(SheetFilterFieldView) as typeof SheetFilterFieldView;
