/*
 * Shows an empty state: a picture above a title and one line of text, with defaults that suit a
 * search without results. Callers can replace the picture and adjust the styles of each part, and
 * a touch ending anywhere on it dismisses the keyboard.
 */
import { View } from "react-native";
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from "react-native";

import { useKeyboard } from "../../../hooks/useKeyboard";
import { TitleSubtitle } from "../../atoms/titleSubtitle/TitleSubtitle";
import { IMAGE_ASSETS, type ImageAsset } from "../../molecules/imageComponent/imageAssets";
import { ImageComponent } from "../../molecules/imageComponent/ImageComponent";
import { styles } from "./NoResultsFound.styles";

export interface NoResultsFoundProps {
  source?: ImageAsset;
  title: string;
  subtitle: string;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The text styles are plain objects, not style lists, because they are merged by spreading; a
   * list would spread into numbered keys.
   */
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  subtitleTextContainerStyle?: ViewStyle;
}

/**
 * Caller styles come after the built-in ones and win key by key: passing just a colour for the
 * title keeps its size and line height.
 */
export function NoResultsFound({
  source = IMAGE_ASSETS.NO_SEARCH_RESULTS,
  title,
  subtitle,
  imageStyle = {},
  containerStyle = {},
  titleStyle = {},
  subtitleStyle = {},
  subtitleTextContainerStyle = {},
}: NoResultsFoundProps) {
  const { dismiss } = useKeyboard();
  return (
    <View
      testID="no-results-found"
      style={[styles.container, containerStyle]}
      // Any touch that ends on the empty state puts the keyboard away, as on a search screen.
      onTouchEnd={dismiss}
    >
      <ImageComponent customPlaceHolder={source} resizeMode="contain" style={imageStyle} />
      <TitleSubtitle
        title={title}
        titleStyle={{ ...styles.title, ...titleStyle }}
        subtitle={[subtitle]}
        subtitleStyle={{ ...styles.subtitle, ...subtitleStyle }}
        subtitleTextContainerStyle={{
          ...styles.subtitleTextContainer,
          ...subtitleTextContainerStyle,
        }}
        titleSubtitleContainerStyle={styles.textBlock}
      />
    </View>
  );
}
