import { TRANSLATION_KEYS } from "../../../../localisation";
import type { NewsFilters } from "../../../../models/searchFilters";
import { FilterSheet } from "./FilterSheet";
import { getTags } from "./getTags";
import type { SheetFieldSpec } from "./SheetFilterField";

export interface ExploreFilterProps {
  filters: NewsFilters;
  setFilters: (values: NewsFilters) => void;
  setModalVisible: (visible: boolean) => void;
}

// An open list covers the blocks below it, so each block stacks under the one above.
const NEWS_FIELDS: readonly SheetFieldSpec<"tag" | "category" | "author">[] = [
  { key: "tag", title: TRANSLATION_KEYS.TAG, zIndex: 0 },
  { key: "category", title: TRANSLATION_KEYS.KIND, zIndex: -1 },
  { key: "author", title: TRANSLATION_KEYS.AUTHORS, zIndex: -2 },
];

/** The news search's filter sheet: tag, section, writer and a date range. */
export function ExploreFilter({ filters, setFilters, setModalVisible }: ExploreFilterProps) {
  return (
    <FilterSheet
      testID="exploreFilter"
      fields={NEWS_FIELDS}
      fetchSuggestions={getTags}
      overScrollMode="never"
      filters={filters}
      setFilters={setFilters}
      setModalVisible={setModalVisible}
    />
  );
}
