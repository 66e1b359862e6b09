/*
 * Draws a pressable card with a picture or a plain colour, an overlay chosen by `type`, and an
 * optional gradient. The props are resolved first into a card size, an image source and a
 * gradient, and the layers are then rendered from back to front: picture, loading view, overlay,
 * gradient. The only state is whether the picture is loading, and it changes only when
 * `showLoader` is set.
 */
import { useState } from "react";
import { ActivityIndicator, View } from "react-native";
import type { DimensionValue, ImageStyle, StyleProp, TextStyle, ViewStyle } from "react-native";
import { Image, type ImageContentFit } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";

import { moderateScale } from "../../../theme/scaling";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { getCardSize } from "./cardSize";
import { getFeatureLayout, type PlayIconStyle } from "./getFeatureLayout";
import { getImageSource, hasImageAddress } from "./getImageSource";
import { drawableGradient, type GradientOptions } from "./gradientOptions";
import { IMAGE_ASSETS, type ImageAsset } from "./imageAssets";
import { styles } from "./ImageComponent.styles";

export type ImageResizeMode = "cover" | "contain" | "stretch" | "center";

/**
 * Translates the platform image's mode names into those of `expo-image`; only "stretch" and
 * "center" differ.
 */
const CONTENT_FIT: Readonly<Record<string, ImageContentFit>> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  // Like the platform image's "center": shrunk to fit when larger, never enlarged.
  center: "scale-down",
};

/**
 * Takes `unknown` because the mode may not match its type at run time; a value that is not a
 * string, or a name missing from the table, falls back to "cover".
 */
function contentFitFor(resizeMode: unknown): ImageContentFit {
  return (typeof resizeMode === "string" ? CONTENT_FIT[resizeMode] : undefined) ?? "cover";
}

export interface ImageComponentProps {
  /**
   * The defaults in the signature replace `undefined` only, so a `null` here reaches the helpers
   * as `null`.
   */
  source?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  isPortrait?: boolean;
  type?: string | null;
  title?: string | number | null;
  numberOfLines?: number | null;
  showDate?: boolean;
  date?: string | null;
  isVideo?: boolean;
  exclusive?: boolean;
  specialCoverage?: boolean;
  /**
   * Shrinks only the play icon centred on the card; the one in the title block keeps its size.
   */
  smallIcon?: boolean;
  svgStyle?: PlayIconStyle;
  customPlaceHolder?: ImageAsset | null;
  profile?: boolean;
  backgroundColor?: string;
  showLoader?: boolean;
  resizeMode?: ImageResizeMode;
  gradientOptions?: GradientOptions;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: ViewStyle;
  titleTextStyle?: TextStyle;
  onPress?: () => void;
  disabled?: boolean;
}

function doNothing(): void {
  // Cards that only show a picture leave the press out.
}

/**
 * `containerStyle` comes after the computed card size and can override it, while the plain-box
 * colour comes last and wins over a background set there. `style` goes to the picture and the
 * loading view, not to the card.
 */
export function ImageComponent({
  source = "",
  width = moderateScale(350),
  height = moderateScale(190),
  isPortrait = false,
  type = "",
  title = "",
  numberOfLines = null,
  showDate = false,
  date = "",
  isVideo = false,
  exclusive = false,
  specialCoverage = false,
  smallIcon = false,
  svgStyle = {},
  customPlaceHolder = null,
  profile = false,
  backgroundColor = "",
  showLoader = false,
  resizeMode = "cover",
  gradientOptions = {},
  style,
  containerStyle = {},
  titleContainerStyle = {},
  titleTextStyle = {},
  onPress = doNothing,
  disabled = false,
}: ImageComponentProps) {
  const [loading, setLoading] = useState(false);
  // The colour counts only when there is no picture address. Without an address or a colour, the
  // image view is still rendered, with the source chosen below.
  const plainBox = backgroundColor !== "" && !hasImageAddress(source);
  const chosen = getImageSource(
    source,
    customPlaceHolder,
    profile,
    isPortrait ? IMAGE_ASSETS.IMAGE_PLACEHOLDER_PORTRAIT : IMAGE_ASSETS.IMAGE_PLACEHOLDER,
  );
  // A falsy result leaves the gradient layer out; otherwise it is drawn last, over the overlay as
  // well.
  const gradient = drawableGradient(gradientOptions);

  return (
    <TouchableOpacity
      testID="image-card"
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.box,
        getCardSize(width, height, isPortrait),
        containerStyle,
        plainBox && { backgroundColor },
      ]}
    >
      {!plainBox && (
        <>
          <Image
            testID="image-card-picture"
            source={chosen.kind === "remote" ? { uri: chosen.uri } : chosen.asset}
            priority={chosen.kind === "remote" ? chosen.priority : null}
            contentFit={contentFitFor(resizeMode)}
            style={[styles.picture, style, loading && styles.loadingPicture]}
            onLoadStart={() => {
              if (showLoader) setLoading(true);
            }}
            onLoadEnd={() => {
              // `expo-image` reports the end of loading on success and on failure alike, so a
              // broken picture does not leave the spinner running.
              if (showLoader) setLoading(false);
            }}
          />
          {loading && (
            <View testID="image-card-loader" style={[styles.loader, style]}>
              <ActivityIndicator />
            </View>
          )}
        </>
      )}
      {getFeatureLayout(
        type,
        titleContainerStyle,
        titleTextStyle,
        title,
        showDate,
        date,
        isVideo,
        exclusive,
        smallIcon,
        svgStyle,
        numberOfLines,
        specialCoverage,
      )}
      {gradient && <LinearGradient {...gradient} />}
    </TouchableOpacity>
  );
}
