/*
 * Draws a picture across the full window width at its own aspect ratio, which means its size must
 * be known before the box can take its final shape. An effect measures each new `source` and
 * stores the outcome together with that address. The render then picks a spinner, a placeholder
 * card or the picture from the outcome.
 */
import { useEffect, useState } from "react";
import { ActivityIndicator, View } from "react-native";
import type { ImageStyle, StyleProp } from "react-native";
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { width as windowWidth } from "../../../config/windowSize";
import { hasImageAddress } from "../imageComponent/getImageSource";
import { IMAGE_ASSETS } from "../imageComponent/imageAssets";
import { ImageComponent } from "../imageComponent/ImageComponent";
import { styles } from "./FullDimensionImage.styles";
import { fullWidthSize, type PictureSize } from "./fullWidthSize";
import { getPictureSize } from "./pictureSize";

export interface FullDimensionImageProps {
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  showGradient?: boolean;
}

/**
 * `size` exists only on the measured variant, so the compiler insists on a check of `state` before
 * it is read.
 */
type Measure =
  | { readonly state: "loading" }
  | { readonly state: "failed" }
  | { readonly state: "measured"; readonly size: PictureSize };

const LOADING: Measure = { state: "loading" };
const FAILED: Measure = { state: "failed" };

/**
 * Turns a missing address, a failed lookup and a size without a ratio into the same rejection, so
 * the effect needs only one failure branch.
 */
async function measurePicture(source: unknown): Promise<PictureSize> {
  if (!hasImageAddress(source)) {
    throw new Error("no picture address");
  }
  const size = fullWidthSize(await getPictureSize(source), windowWidth);
  if (!size) {
    throw new Error("picture without a size");
  }
  return size;
}

function VodGradient() {
  return <LinearGradient {...APP_CONSTANTS.VOD_IMAGE_GRADIENT_OPTIONS} />;
}

export function FullDimensionImage({
  source = "",
  style = {},
  showGradient = false,
}: FullDimensionImageProps) {
  // The address is stored beside its result because the first render after a change runs before
  // the effect, while the state still holds the previous picture's size.
  const [measure, setMeasure] = useState<{ source: unknown; result: Measure }>({
    source,
    result: LOADING,
  });
  // A new address is measured afresh; until then it shows as loading, not with the old size.
  const result = measure.source === source ? measure.result : LOADING;

  useEffect(() => {
    // Belongs to this run of the effect alone: cleanup clears it without silencing the measurement
    // started for the next address.
    let current = true;
    measurePicture(source).then(
      (size) => {
        if (current) setMeasure({ source, result: { state: "measured", size } });
      },
      () => {
        if (current) setMeasure({ source, result: FAILED });
      },
    );
    // An answer for an address the view no longer shows must not resize it.
    return () => {
      current = false;
    };
  }, [source]);

  // With no size to lay over it, the box keeps the width and height from `styles.box`.
  const boxSize = result.state === "measured" ? result.size : undefined;
  return (
    <View testID="full-dimension-image" style={[styles.box, boxSize]}>
      {result.state === "loading" && (
        <View style={styles.loader}>
          <ActivityIndicator size="small" />
        </View>
      )}
      {result.state === "failed" && (
        <ImageComponent customPlaceHolder={IMAGE_ASSETS.IMAGE_PLACEHOLDER} width={windowWidth} />
      )}
      {result.state === "measured" && (
        <Image
          source={hasImageAddress(source) ? { uri: source } : IMAGE_ASSETS.IMAGE_PLACEHOLDER}
          priority="normal"
          style={[styles.picture, style]}
        />
      )}
      {result.state !== "loading" && showGradient && <VodGradient />}
    </View>
  );
}
