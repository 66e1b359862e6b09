import { TRANSLATION_KEYS } from "../../../../localisation";
import type { ShowsFilters } from "../../../../models/searchFilters";
import { FilterSheet } from "./FilterSheet";
import { getVodTags } from "./getTags";
import type { SheetFieldSpec } from "./SheetFilterField";

export interface VodFiltersProps {
  filters: ShowsFilters;
  setFilters: (values: ShowsFilters) => void;
  setModalVisible: (visible: boolean) => void;
}

// The shows sheet calls its genre a kind and its category a tag, unlike the news sheet.
const SHOWS_FIELDS: readonly SheetFieldSpec<"genre" | "category">[] = [
  { key: "genre", title: TRANSLATION_KEYS.KIND, zIndex: 0 },
  { key: "category", title: TRANSLATION_KEYS.TAG, zIndex: -1 },
];

/** The shows search's filter sheet: genre, category and a date range. */
export function VodFilters({ filters, setFilters, setModalVisible }: VodFiltersProps) {
  return (
    <FilterSheet
      testID="vodFilters"
      fields={SHOWS_FIELDS}
      fetchSuggestions={getVodTags}
      filters={filters}
      setFilters={setFilters}
      setModalVisible={setModalVisible}
    />
  );
}
