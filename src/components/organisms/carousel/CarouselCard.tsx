/*
 * Draws one card from an untyped content record: a picture, a text block and an optional rank
 * number. The record is first turned into known fields, then the list's layout and the flags
 * choose the picture's size and the arrangement. A single guarded handler serves both the card and
 * its picture, and it looks up the current route only when pressed.
 */
import { useContext } from "react";
import { StyleSheet } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { NavigationContext } from "@react-navigation/native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { moderateScale } from "../../../theme/scaling";
import { CustomText } from "../../atoms/customText/CustomText";
import { useGuardedPress } from "../../atoms/preventDoublePress/useGuardedPress";
import { Pressable } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { TitleSubtitle } from "../../atoms/titleSubtitle/TitleSubtitle";
import { ImageComponent } from "../../molecules/imageComponent/ImageComponent";
import { styles } from "./Carousel.styles";
import {
  cardContent,
  cardImageSize,
  isRankedRail,
  navigationIndexOf,
  type ListLayout,
} from "./carouselRules";

export interface CarouselCardProps {
  /**
   * Can be any value, including null or a bare string; the rest of the card reads only what
   * cardContent makes of it.
   */
  item: unknown;
  index: number;
  layout: ListLayout;
  isPortrait: boolean;
  /**
   * Besides the title, this affects the picture's size and whether a card outside a rail is
   * centred.
   */
  shouldShowItemTitle: boolean;
  shouldDisplayNumbers: boolean;
  showItemDescription: boolean;
  isSubtitleHorizontal: boolean;
  showDate: boolean;
  itemTitleTextStyle?: StyleProp<TextStyle>;
  itemTitleNumberOfLines?: number | null;
  itemTextContainerStyle?: StyleProp<ViewStyle>;
}

/** The card a list draws for a content record when its screen gives no card of its own. */
export function CarouselCard({
  item,
  index,
  layout,
  isPortrait,
  shouldShowItemTitle,
  shouldDisplayNumbers,
  showItemDescription,
  isSubtitleHorizontal,
  showDate,
  itemTitleTextStyle,
  itemTitleNumberOfLines = null,
  itemTextContainerStyle,
}: CarouselCardProps) {
  // Absent outside a screen (the component gallery), where the list counts as the first route.
  const navigation = useContext(NavigationContext);
  const content = cardContent(item);
  // Grids and vertical lists both count as not a rail and share the row arrangement.
  const isRail = layout.kind === "horizontal";
  const size = cardImageSize({
    layout,
    isPortrait,
    shouldShowItemTitle,
    isTablet: APP_CONSTANTS.IS_TABLET,
    screenWidth: APP_CONSTANTS.SCREEN_WIDTH,
    scaled: moderateScale,
  });

  // Called later on its own, detached from the record, so it must not rely on `this`.
  const { onClick } = content;
  // Read at the press, so the index is the route that is current then, not when the card was drawn.
  // The card and its image share one guard, as they open the same thing.
  const guardedClick = useGuardedPress(() => {
    onClick?.(navigationIndexOf(navigation));
  });
  // The guard is a hook and has to run on each render, so a card without onClick drops the handler
  // here instead of skipping the hook.
  const onPress = onClick ? guardedClick : undefined;

  // On the picture's title the record's own colour comes last and beats the caller's style; the
  // text block does not receive that colour. A ranked rail leaves out the text block, while the
  // number depends only on its flag and shows index + 1, so the first card reads 1.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        isRail ? styles.railCard : styles.listCard,
        !isRail && !shouldShowItemTitle && styles.centredListCard,
      ]}
    >
      <ImageComponent
        type={content.type}
        isVideo={content.isVideo}
        title={content.title}
        date={content.date}
        showDate={showDate}
        isPortrait={isPortrait}
        source={isPortrait ? content.portraitMedium : content.image}
        backgroundColor={content.backgroundColor}
        numberOfLines={itemTitleNumberOfLines}
        titleContainerStyle={StyleSheet.flatten<ViewStyle>(itemTextContainerStyle)}
        titleTextStyle={StyleSheet.flatten<TextStyle>([
          itemTitleTextStyle,
          content.color !== undefined && { color: content.color },
        ])}
        width={size.width}
        height={size.height}
        onPress={onPress}
      />
      {isRankedRail(content.vodRailType) ? null : (
        <TitleSubtitle
          title={content.title}
          subtitle={content.subtitle}
          description={content.description}
          showDescription={showItemDescription}
          isSubtitleHorizontal={isSubtitleHorizontal}
          itemTitleNumberOfLines={itemTitleNumberOfLines}
          subtitleContainerStyle={styles.subtitleWrap}
          titleStyle={isRail ? itemTitleTextStyle : [styles.listTitle, itemTitleTextStyle]}
          titleSubtitleContainerStyle={StyleSheet.flatten<ViewStyle>(
            isRail ? itemTextContainerStyle : [styles.listTextBlock, itemTextContainerStyle],
          )}
        />
      )}
      {shouldDisplayNumbers ? <CustomText text={index + 1} style={styles.rank} /> : null}
    </Pressable>
  );
}
