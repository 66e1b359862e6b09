import { yupResolver } from "@hookform/resolvers/yup";
import { useCallback, useMemo, useState } from "react";
import type { Dispatch, SetStateAction } from "react";
import { useForm, useWatch } from "react-hook-form";
import { Keyboard } from "react-native";
import type { ObjectSchema } from "yup";

import type {
  FilterChoice,
  FilterDateText,
  SuggestionFlags,
  TempLabel,
} from "../../../../models/searchFilters";
import {
  closedFlags,
  emptySheetValues,
  emptyTempLabels,
  isCancelDisabled,
  isForwardDisabled,
  sheetValuesFrom,
  tempLabelsFrom,
  type AppliedFilters,
  type SheetValues,
} from "./filterSheetRules";
import { validationSchema } from "./validationSchema";

export type DateKey = "dateFrom" | "dateTo";

// The form library sees one loose record; the sheet's keys are checked where values come in.
type FormRecord = Record<string, FilterChoice | FilterDateText | null>;

// The rule reads the date texts of this record and leaves its other keys alone.
function dateRule(): ObjectSchema<FormRecord> {
  return validationSchema() as unknown as ObjectSchema<FormRecord>;
}

export interface FilterSheetOptions<Key extends string> {
  /** The sheet's type-ahead fields, in the order they are drawn. */
  keys: readonly Key[];
  filters: AppliedFilters<Key>;
  setFilters: (values: SheetValues<Key>) => void;
  setModalVisible: (visible: boolean) => void;
}

export interface FilterSheet<Key extends string> {
  values: SheetValues<Key>;
  tempLabels: Record<Key, TempLabel>;
  setTempLabel: (key: Key, label: TempLabel) => void;
  setChoice: (key: string, value: FilterChoice) => void;
  clearField: (key: Key) => void;
  suggestions: SuggestionFlags;
  setSuggestions: Dispatch<SetStateAction<SuggestionFlags>>;
  setDateValue: (key: DateKey, value: string) => void;
  /** The date rule's message after a refused FORWARD, until the next FORWARD or CANCEL. */
  dateError: string | undefined;
  forwardDisabled: boolean;
  cancelDisabled: boolean;
  forward: () => Promise<void>;
  cancel: () => void;
  close: () => void;
  /** A tap on the sheet outside the fields. */
  closeLists: () => void;
}

/**
 * The state of a filter sheet, built from the applied filters when the sheet appears and dropped
 * when it goes: nothing reaches the applied filters but FORWARD.
 */
export function useFilterSheet<Key extends string>({
  keys,
  filters,
  setFilters,
  setModalVisible,
}: FilterSheetOptions<Key>): FilterSheet<Key> {
  const [tempLabels, setTempLabels] = useState(() => tempLabelsFrom(keys, filters));
  const [suggestions, setSuggestions] = useState<SuggestionFlags>(() => closedFlags(keys));
  const form = useForm<FormRecord>({
    // Rebuilt at each press, so the message is in the language of that moment; the raw values go
    // on, so the dates stay the texts the search sends.
    resolver: (values, context, options) =>
      yupResolver(dateRule(), undefined, { raw: true })(values, context, options),
    mode: "onSubmit",
    reValidateMode: "onSubmit",
    defaultValues: sheetValuesFrom(keys, filters) as FormRecord,
  });
  const { control, setValue, reset, handleSubmit, formState } = form;
  const values = useWatch({ control }) as unknown as SheetValues<Key>;

  const isKey = useCallback(
    (key: string): key is Key => (keys as readonly string[]).includes(key),
    [keys],
  );

  const setTempLabel = useCallback((key: Key, label: TempLabel) => {
    setTempLabels((labels) => ({ ...labels, [key]: label }));
  }, []);

  const setChoice = useCallback(
    (key: string, value: FilterChoice) => {
      if (isKey(key)) setValue(key as string, value);
    },
    [isKey, setValue],
  );

  const clearField = useCallback(
    (key: Key) => {
      setTempLabel(key, { label: "" });
      setValue(key as string, {});
    },
    [setTempLabel, setValue],
  );

  const setDateValue = useCallback(
    (key: DateKey, value: string) => {
      setValue(key, value);
    },
    [setValue],
  );

  const forward = handleSubmit((submitted) => {
    setFilters(submitted as unknown as SheetValues<Key>);
    setModalVisible(false);
  });

  const cancel = () => {
    setTempLabels(emptyTempLabels(keys));
    reset(emptySheetValues(keys));
  };

  const closeLists = useCallback(() => {
    Keyboard.dismiss();
    setSuggestions(closedFlags(keys));
  }, [keys]);

  const forwardDisabled = useMemo(() => isForwardDisabled(filters, values), [filters, values]);
  const cancelDisabled = useMemo(() => isCancelDisabled(filters, values), [filters, values]);
  const { errors } = formState;

  return {
    values,
    tempLabels,
    setTempLabel,
    setChoice,
    clearField,
    suggestions,
    setSuggestions,
    setDateValue,
    dateError: errors.dateTo?.message ?? errors.dateFrom?.message,
    forwardDisabled,
    cancelDisabled,
    forward,
    cancel,
    close: () => {
      setModalVisible(false);
    },
    closeLists,
  };
}
