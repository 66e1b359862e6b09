/*
 * Draws a large picture with a news row beneath it and, by default, a divider under both. The
 * record's date is formatted for reading on the way, and its type becomes the label of the inner
 * NewsSection. One guarded handler is created here and given to both the picture and the row, so
 * NewsSection's own guard stays idle and two quick taps across the parts open the article once.
 * The exported component is memoised and compares its props shallowly.
 */
import { memo } from "react";
import { View } from "react-native";
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from "react-native";

import { formatArticleDate } from "../../../helpers/formatDate";
import { COLORS } from "../../../theme/colors";
import { useGuardedPress } from "../../atoms/preventDoublePress/useGuardedPress";
import { Separator } from "../../atoms/separator/Separator";
import { ImageComponent } from "../imageComponent/ImageComponent";
import { NewsSection } from "../newsSection/NewsSection";
import { openArticle, type ArticleId } from "../newsSection/openArticle";
import { DEFAULT_IMAGE_HEIGHT, DEFAULT_IMAGE_WIDTH, styles } from "./NewsSectionTopImage.styles";

/**
 * Because memo compares props by identity, a style object or array written inline by the parent is
 * new on each render and defeats the skip. Keep such values stable between renders.
 */
export interface NewsSectionTopImageProps {
  id?: ArticleId | null;
  index?: number | null;
  source?: string | null;
  imageType?: string | null;
  imageWidth?: DimensionValue;
  imageHeight?: DimensionValue;
  imageCustomStyle?: StyleProp<ViewStyle>;
  /** Shown as the label line above the headline. */
  type?: string | null;
  title?: string | null;
  /** As the API sends it; the row writes it for the reader. */
  date?: string | null;
  exclusive?: boolean;
  specialCoverage?: boolean;
  shouldShowSeparator?: boolean;
  separatorStyle?: ViewStyle;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default top margin instead of adding to it, so a caller that passes a style and
   * still wants the gap must include marginTop.
   */
  sectionStyle?: ViewStyle;
  newsContainerStyle?: StyleProp<ViewStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  dateAuthorContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the label line, while descriptionTextStyle reaches the headline, as in NewsSection.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  dateTextStyle?: StyleProp<TextStyle>;
  scaleValue?: number;
}

function NewsSectionTopImageRow({
  id = null,
  source = "",
  imageType = "",
  imageWidth = DEFAULT_IMAGE_WIDTH,
  imageHeight = DEFAULT_IMAGE_HEIGHT,
  imageCustomStyle = {},
  type = "",
  title = "",
  date = "",
  exclusive = false,
  specialCoverage = false,
  shouldShowSeparator = true,
  separatorStyle = {},
  sectionContainerStyle = {},
  sectionStyle = styles.sectionStyle,
  newsContainerStyle = {},
  descriptionContainerStyle = {},
  dateAuthorContainerStyle = {},
  titleTextStyle = {},
  descriptionTextStyle = {},
  dateTextStyle = {},
  scaleValue = 0,
}: NewsSectionTopImageProps) {
  // The picture and the row under it open the same article: one guard for both.
  const onPress = useGuardedPress(() => {
    openArticle(id);
  });
  // The inner row is fixed to type "text" so that it draws no second picture. This component's own
  // type is only a label and goes in as description; passed on as type, a value of "image" would
  // switch the thumbnail on.
  return (
    <>
      <View style={[styles.sectionContainer, sectionContainerStyle]}>
        <View style={imageCustomStyle}>
          <ImageComponent
            type={imageType}
            source={source}
            width={imageWidth}
            height={imageHeight}
            onPress={onPress}
          />
        </View>
        <NewsSection
          id={id}
          type="text"
          description={type}
          title={title}
          date={formatArticleDate(date)}
          exclusive={exclusive}
          specialCoverage={specialCoverage}
          style={sectionStyle}
          newsContainerStyle={newsContainerStyle}
          descriptionContainerStyle={descriptionContainerStyle}
          dateAuthorContainerStyle={dateAuthorContainerStyle}
          titleTextStyle={titleTextStyle}
          descriptionTextStyle={descriptionTextStyle}
          dateTextStyle={dateTextStyle}
          scaleValue={scaleValue}
          onPress={onPress}
        />
      </View>
      {shouldShowSeparator ? <Separator color={COLORS.LIGHT_GRAY} style={separatorStyle} /> : null}
    </>
  );
}

// Long feeds redraw often while they page; a row whose props are unchanged is skipped.
export const NewsSectionTopImage = memo(NewsSectionTopImageRow);
