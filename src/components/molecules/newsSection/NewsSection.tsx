/*
 * Draws one news row: a top line with badges and a label, then a pressable area with the headline,
 * the date and, for image rows, a thumbnail. Text sizes come from textStyles for the given step,
 * and each caller style is laid after the row's own so that it wins. A press on the headline, date
 * or thumbnail runs one shared handler, either the caller's or a guarded one that passes the id to
 * openArticle.
 */
import { useMemo } from "react";
import { View } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { Badge } from "../../atoms/badge/Badge";
import { CustomText } from "../../atoms/customText/CustomText";
import { useGuardedPress } from "../../atoms/preventDoublePress/useGuardedPress";
import { TouchableWithoutFeedback } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { ImageComponent } from "../imageComponent/ImageComponent";
import { SpecialCoverageBadge } from "../specialCoverageBadge/SpecialCoverageBadge";
import { styles, textStyles, THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from "./NewsSection.styles";
import { openArticle, type ArticleId } from "./openArticle";

export const NEWS_SECTION_TYPE_WITH_IMAGE = "image";

export interface NewsSectionProps {
  id?: ArticleId | null;
  /** "image" adds the thumbnail beside the text. */
  type?: string;
  source?: string | null;
  imageType?: string | null;
  smallIcon?: boolean;
  /** The label line above the headline. */
  description?: string | null;
  title?: string | null;
  date?: string | null;
  exclusive?: boolean;
  specialCoverage?: boolean;
  /** Merged key by key over the row's container. */
  style?: ViewStyle;
  newsContainerStyle?: StyleProp<ViewStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  dateAuthorContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the label line, which shows the description prop, and not the headline.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Styles the headline, which shows the title prop.
   */
  descriptionTextStyle?: StyleProp<TextStyle>;
  dateTextStyle?: StyleProp<TextStyle>;
  /**
   * Font-size step: positive shrinks the texts, negative enlarges them, 0 keeps the design size.
   */
  scaleValue?: number;
  /**
   * Replaces opening the article, for a row drawn inside a larger card that opens it from its own
   * parts too: the card hands its one guarded handler to all of them.
   */
  onPress?: (() => void) | null;
}

export function NewsSection({
  id = null,
  type = "text",
  source = "",
  imageType = null,
  smallIcon = false,
  description = "",
  title = "",
  date = "",
  exclusive = false,
  specialCoverage = false,
  style = {},
  newsContainerStyle = {},
  descriptionContainerStyle = {},
  dateAuthorContainerStyle = {},
  titleTextStyle = {},
  descriptionTextStyle = {},
  dateTextStyle = {},
  scaleValue = 0,
  onPress: givenOnPress = null,
}: NewsSectionProps) {
  // Rebuilt only when the step changes, so other redraws reuse the same style sheet.
  const texts = useMemo(() => textStyles(scaleValue), [scaleValue]);
  // The text and the thumbnail open the same article: one guard for both.
  const ownOnPress = useGuardedPress(() => {
    openArticle(id);
  });
  // The guard hook above runs even when a handler is given, because hooks must be called in the
  // same order on each render. A given handler is not wrapped in useGuardedPress here, so sharing
  // one guard across several parts is up to the caller. Null counts as not given.
  const onPress = givenOnPress ?? ownOnPress;

  // The label sits outside the touchable, so tapping it opens nothing. The thumbnail gets onPress
  // as well as the area around it; both must receive the same function, or quick taps on one and
  // then the other could open the article twice.
  return (
    <View style={{ ...styles.container, ...style }}>
      <View style={styles.headerContainer}>
        {exclusive ? (
          <View style={styles.badgeContainer}>
            <Badge text={translate(TRANSLATION_KEYS.EXCLUSIVE)} />
          </View>
        ) : null}
        {specialCoverage ? <SpecialCoverageBadge /> : null}
        <CustomText text={description} style={[texts.titleText, titleTextStyle]} />
      </View>
      <TouchableWithoutFeedback accessibilityRole="link" onPress={onPress}>
        <View style={[styles.newsContainer, newsContainerStyle]}>
          <View style={[styles.descriptionContainer, descriptionContainerStyle]}>
            <CustomText
              text={title}
              numberOfLines={APP_CONSTANTS.NEWS_SECTION_MAX_LINES}
              style={[texts.descriptionText, descriptionTextStyle]}
            />
            <View style={[styles.dateAuthorContainer, dateAuthorContainerStyle]}>
              <CustomText text={date} style={[texts.dateText, dateTextStyle]} />
            </View>
          </View>
          {type === NEWS_SECTION_TYPE_WITH_IMAGE ? (
            <ImageComponent
              width={THUMBNAIL_WIDTH}
              height={THUMBNAIL_HEIGHT}
              source={source}
              type={imageType}
              smallIcon={smallIcon}
              onPress={onPress}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}
