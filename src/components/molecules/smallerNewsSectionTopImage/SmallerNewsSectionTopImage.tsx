/*
 * Draws a small article card by handing NewsSectionTopImage fixed sizes, no separator and this
 * card's own styles. The raw item is read into an Article, reduced to plain card content, and
 * passed down field by field. Text sizes come from the font step through a second memo. Caller
 * text styles stand last in their arrays, so they win over the card's. The optional rank is a
 * sibling drawn after the card.
 */
import { useMemo } from "react";
import { View } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { Article } from "../../../models/Article";
import { CustomText } from "../../atoms/customText/CustomText";
import { openableArticleId } from "../newsSection/openArticle";
import { NewsSectionTopImage } from "../newsSectionTopImage/NewsSectionTopImage";
import { styles as topImageStyles } from "../newsSectionTopImage/NewsSectionTopImage.styles";
import { smallCardContent } from "./smallCardContent";
import {
  CARD_IMAGE_HEIGHT,
  CARD_WIDTH,
  cardTextStyles,
  styles,
} from "./SmallerNewsSectionTopImage.styles";

export interface SmallerNewsSectionTopImageProps {
  /** An article as the API sends it. */
  item?: unknown;
  /**
   * Counted from zero; the card gets it unchanged, while the printed rank is one higher.
   */
  index?: number;
  shouldShowNumbers?: boolean;
  /** The article screen's font-size step. */
  scaleValue?: number;
  /**
   * A plain object rather than a style array, because it is spread over the shared section style.
   */
  sectionStyle?: ViewStyle;
  titleTextStyle?: StyleProp<TextStyle>;
  dateTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
}

/** The small article card of the feed's sliders and of the related articles. */
export function SmallerNewsSectionTopImage({
  item = {},
  index,
  shouldShowNumbers = false,
  scaleValue = 0,
  sectionStyle,
  titleTextStyle,
  dateTextStyle,
  descriptionTextStyle,
}: SmallerNewsSectionTopImageProps) {
  // Keyed on the item's identity: changing the same object in place keeps the old content on
  // screen.
  const content = useMemo(() => smallCardContent(new Article(item)), [item]);
  const texts = useMemo(() => cardTextStyles(scaleValue), [scaleValue]);
  // Index 0 prints 1; without a numeric index no rank is drawn, even when numbers are asked for.
  const rank = shouldShowNumbers && typeof index === "number" ? index + 1 : null;

  return (
    <View>
      <NewsSectionTopImage
        id={openableArticleId(content.id)}
        index={index}
        type={content.label}
        imageType={content.imageType}
        title={content.title}
        date={content.date}
        source={content.image}
        exclusive={content.exclusive}
        specialCoverage={content.specialCoverage}
        shouldShowSeparator={false}
        imageWidth={CARD_WIDTH}
        imageHeight={CARD_IMAGE_HEIGHT}
        sectionContainerStyle={styles.card}
        descriptionContainerStyle={styles.textArea}
        sectionStyle={{ ...topImageStyles.sectionStyle, ...sectionStyle }}
        titleTextStyle={[texts.label, titleTextStyle]}
        descriptionTextStyle={[texts.headline, descriptionTextStyle]}
        dateTextStyle={[texts.date, dateTextStyle]}
        scaleValue={scaleValue}
      />
      {rank === null ? null : <CustomText text={rank} style={styles.rank} />}
    </View>
  );
}
