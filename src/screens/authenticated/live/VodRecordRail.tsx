import { useFocusEffect } from "@react-navigation/native";
import { memo, useCallback } from "react";
import type { ListRenderItem, StyleProp, ViewStyle } from "react-native";

import { ImageComponent } from "../../../components/molecules/imageComponent/ImageComponent";
import { Carousel } from "../../../components/organisms/carousel/Carousel";
import type { VodRecord } from "../../../models/instantiateVodItem";
import { railCard } from "./railRules";
import { RAIL_CARD } from "./VodRails.styles";

const RailCardView = memo(function RailCardView({ record }: { record: VodRecord }) {
  const card = railCard(record);
  return (
    <ImageComponent
      source={card.image}
      width={RAIL_CARD.width}
      height={RAIL_CARD.height}
      type={card.type}
      onPress={card.onPress}
    />
  );
});

export interface VodRecordRailProps {
  title: string;
  records: readonly VodRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Asks for the rail's list; run each time the screen gains focus. Keep it stable. */
  request: () => void;
}

/** One catalogue rail of the live screen; an empty list draws nothing, not even its title. */
export function VodRecordRail({ title, records, containerStyle, request }: VodRecordRailProps) {
  useFocusEffect(request);
  const renderCard: ListRenderItem<VodRecord> = useCallback(
    ({ item }) => <RailCardView record={item} />,
    [],
  );
  return (
    <Carousel
      items={records}
      renderItem={renderCard}
      sectionTitle={title}
      containerStyle={containerStyle}
    />
  );
}
