/*
 * Holds the view state of the details tabs, namely the chosen menu entry and whether a season is
 * being picked, and derives the tabs, season options and related carousel from the record's lists.
 * The derived values are memoized on the inputs, while the two states keep their values when the
 * inputs change.
 */
import { useMemo, useState } from "react";

import type { DropDownOption } from "../../../components/molecules/dropDown/DropDown";
import { CarouselModel } from "../../../models/CarouselModel";
import { instantiateVodItem, type VodRecord } from "../../../models/instantiateVodItem";
import { detailsTabs, seasonsDropDownOptionsOf, type DetailsTab } from "./vodTabsRules";

export interface VodDetailsTabsInput {
  type: string;
  seasons: readonly unknown[];
  related: readonly unknown[];
}

export interface VodDetailsTabs {
  selectedMenuId: number | undefined;
  setSelectedMenuId: (id: number | undefined) => void;
  isSelectingSeason: boolean;
  setIsSelectingSeason: (isSelecting: boolean) => void;
  seasonsDropDownOptions: readonly DropDownOption[];
  tabs: readonly DetailsTab[];
  relatedCarousel: CarouselModel<VodRecord>;
}

export function useVodDetailsTabs({ type, seasons, related }: VodDetailsTabsInput): VodDetailsTabs {
  const [selectedMenuId, setSelectedMenuId] = useState<number | undefined>(0);
  const [isSelectingSeason, setIsSelectingSeason] = useState(false);
  // Only the lengths reach the tabs, so a new array with the same number of entries does not
  // rebuild them.
  const seasonCount = seasons.length;
  const relatedCount = related.length;

  const tabs = useMemo(
    () => detailsTabs(type, seasonCount, relatedCount),
    [type, seasonCount, relatedCount],
  );
  const seasonsDropDownOptions = useMemo(() => seasonsDropDownOptionsOf(seasons), [seasons]);
  // Keyed on the array itself: a caller that passes a new `related` array on each render gets new
  // items and a new carousel each time.
  const relatedCarousel = useMemo(
    () =>
      new CarouselModel<VodRecord>({
        items: related.map((item) => instantiateVodItem(item)),
        isHorizontal: false,
      }),
    [related],
  );

  return {
    selectedMenuId,
    setSelectedMenuId,
    isSelectingSeason,
    setIsSelectingSeason,
    seasonsDropDownOptions,
    tabs,
    relatedCarousel,
  };
}
