/*
 * Draws a block's title above a carousel and passes each card its position, which the card shows
 * as a number. A missing block, title or article list becomes an empty heading or an empty
 * carousel. All articles are handed on; no limit is applied at this level.
 */
import { View } from "react-native";

import type { LandingBlock } from "../../../store/dashboard/types";
import { CustomText } from "../../atoms/customText/CustomText";
import { SmallerNewsSectionTopImage } from "../../molecules/smallerNewsSectionTopImage/SmallerNewsSectionTopImage";
import { Carousel } from "../carousel/Carousel";
import { styles } from "./TrendingSlider.styles";

/** The trending block: its articles ranked by the large numbers over their cards. */
export function TrendingSlider({ data }: { data?: LandingBlock }) {
  return (
    <View style={styles.container}>
      <CustomText text={data?.title ?? ""} style={styles.heading} />
      <Carousel<unknown>
        items={data?.data ?? []}
        renderItem={({ item, index }) => (
          <SmallerNewsSectionTopImage item={item} index={index} shouldShowNumbers />
        )}
      />
    </View>
  );
}
