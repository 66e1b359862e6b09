import { memo, useMemo } from "react";
import { View } from "react-native";

import { VodSearchResultsItem } from "../../../../components/molecules/vodSearchResultsItem/VodSearchResultsItem";
import { instantiateVodItem, isVodItem } from "../../../../models/instantiateVodItem";

export interface VodResultRowProps {
  record: unknown;
  index: number;
  items: readonly unknown[];
}

function VodResultRowView({ record, index, items }: VodResultRowProps) {
  const item = useMemo(() => instantiateVodItem(record), [record]);
  const id = isVodItem(item) && item.id !== undefined ? String(item.id) : String(index);
  return (
    <View testID={`searchResults.vod.${id}`}>
      <VodSearchResultsItem
        item={item}
        index={index}
        items={items}
        showInfo
        showDate
        showEpisodeDate
        showBottomBorder
      />
    </View>
  );
}

/** One shows result row. */
export const VodResultRow = memo(VodResultRowView);
