import { useMemo } from "react";
import { View } from "react-native";
import type { GestureResponderEvent } from "react-native";

import { CustomText } from "../../../../components/atoms/customText/CustomText";
import { SmallerNewsSectionTopImage } from "../../../../components/molecules/smallerNewsSectionTopImage/SmallerNewsSectionTopImage";
import { Carousel } from "../../../../components/organisms/carousel/Carousel";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { styles, titleStyle } from "./RelatedArticlesSlider.styles";

export interface RelatedArticlesSliderProps {
  /** Articles as the server sends them in the article's `relatedArticles`. */
  data?: readonly unknown[] | null;
  onTouchStart?: (event: GestureResponderEvent) => void;
  /** The article screen's font-size step. */
  scaleValue?: number;
}

/** The recommended articles under an article; each card opens its article on a new screen. */
export function RelatedArticlesSlider({
  data,
  onTouchStart,
  scaleValue = 0,
}: RelatedArticlesSliderProps) {
  const heading = useMemo(() => titleStyle(scaleValue), [scaleValue]);
  if (!Array.isArray(data) || data.length === 0) {
    return null;
  }
  return (
    <View style={styles.container} testID="article.related">
      <View style={styles.header}>
        <CustomText text={translate(TRANSLATION_KEYS.RECOMMENDED)} style={heading} />
      </View>
      <Carousel<unknown>
        items={data}
        onTouchStart={onTouchStart}
        renderItem={({ item, index }) => (
          <SmallerNewsSectionTopImage item={item} index={index} scaleValue={scaleValue} />
        )}
      />
    </View>
  );
}
