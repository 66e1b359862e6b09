/*
 * Draws the row above a carousel, with a pressable title and a show-more text that appear
 * independently of each other. Both presses are handed straight to the caller's callbacks.
 */
import { StyleSheet, View } from "react-native";
import type { StyleProp, TextStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { ClickableText } from "../../atoms/clickableText/ClickableText";
import { CustomText } from "../../atoms/customText/CustomText";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { styles } from "./Carousel.styles";

export interface CarouselHeaderProps {
  sectionTitle: string;
  sectionTitleTextStyle?: StyleProp<TextStyle>;
  onTitlePress: () => void;
  showMore: boolean;
  /**
   * When null or absent, the show-more text is still drawn if asked for, but pressing it does
   * nothing.
   */
  onCustomTextPress?: (() => void) | null;
}

/** The section title at one end of the row and the show-more text at the other. */
export function CarouselHeader({
  sectionTitle,
  sectionTitleTextStyle,
  onTitlePress,
  showMore,
  onCustomTextPress,
}: CarouselHeaderProps) {
  // An empty title is left out entirely, and a show-more text left alone then sits at the start of
  // the row, as space-between has nothing to push it from.
  return (
    <View style={styles.headerBox}>
      <View style={styles.headerRow}>
        {sectionTitle !== "" ? (
          <ClickableText
            text={sectionTitle}
            onPress={onTitlePress}
            style={StyleSheet.flatten([styles.sectionTitle, sectionTitleTextStyle])}
          />
        ) : null}
        {showMore ? (
          <TouchableOpacity accessibilityRole="button" onPress={onCustomTextPress ?? undefined}>
            <CustomText text={translate(TRANSLATION_KEYS.SHOW_MORE)} style={styles.showMoreText} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
