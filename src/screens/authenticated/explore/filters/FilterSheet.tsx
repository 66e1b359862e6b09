/*
 * Joins the sheet's state to its layout for whatever set of type-ahead fields it is given. One
 * hook holds the labels, choices, suggestions and dates; each field block reads its own label from
 * there and reports edits back through the shared setters. The layout receives the finished blocks
 * and the button handlers, so this component keeps no state of its own.
 */
import { useMemo } from "react";

import type { AppliedFilters, SheetValues } from "./filterSheetRules";
import { FilterSheetLayout } from "./FilterSheetLayout";
import { SheetFilterField, type SheetFieldSpec } from "./SheetFilterField";
import type { FetchSuggestions } from "./useFieldSuggestions";
import { useFilterSheet } from "./useFilterSheet";

/**
 * `Key` ties the field specs, the applied filters and the values handed back to the same set of
 * names.
 */
export interface FilterSheetProps<Key extends string> {
  testID: string;
  fields: readonly SheetFieldSpec<Key>[];
  fetchSuggestions: FetchSuggestions;
  overScrollMode?: "never";
  filters: AppliedFilters<Key>;
  setFilters: (values: SheetValues<Key>) => void;
  setModalVisible: (visible: boolean) => void;
}

/** A filter sheet over its type-ahead fields; the news and shows sheets differ only in these. */
export function FilterSheet<Key extends string>({
  testID,
  fields,
  fetchSuggestions,
  overScrollMode,
  filters,
  setFilters,
  setModalVisible,
}: FilterSheetProps<Key>) {
  // Keeps one array for as long as `fields` is the same, so callers should pass a constant list,
  // not one built during render.
  const keys = useMemo(() => fields.map((field) => field.key), [fields]);
  const sheet = useFilterSheet({ keys, filters, setFilters, setModalVisible });
  return (
    <FilterSheetLayout
      testID={testID}
      overScrollMode={overScrollMode}
      fields={fields.map((spec) => ({
        key: spec.key,
        block: (
          <SheetFilterField
            spec={spec}
            fetchSuggestions={fetchSuggestions}
            tempValue={sheet.tempLabels[spec.key]}
            setTempLabel={sheet.setTempLabel}
            setChoice={sheet.setChoice}
            clearField={sheet.clearField}
            suggestions={sheet.suggestions}
            setSuggestions={sheet.setSuggestions}
          />
        ),
      }))}
      dateFrom={sheet.values.dateFrom}
      dateTo={sheet.values.dateTo}
      setDateValue={sheet.setDateValue}
      dateError={sheet.dateError}
      forwardDisabled={sheet.forwardDisabled}
      cancelDisabled={sheet.cancelDisabled}
      onForward={() => {
        // `onForward` expects no result, so the returned promise is dropped on purpose.
        void sheet.forward();
      }}
      onCancel={sheet.cancel}
      onClose={sheet.close}
      onTapOutside={sheet.closeLists}
    />
  );
}
