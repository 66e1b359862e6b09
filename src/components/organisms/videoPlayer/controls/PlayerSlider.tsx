import Slider from "@react-native-community/slider";
import { StyleSheet } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { layoutIsRightToLeft } from "../../../../localisation/layoutDirection";
import { COLORS } from "../../../../theme/colors";

type ThemeColor = (typeof COLORS)[keyof typeof COLORS];

export interface PlayerSliderProps {
  /** Position of the thumb, from 0 to 1. */
  value: number;
  /** Each value the user sets, by dragging the thumb or tapping the track; never the caller's. */
  onSliding: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
  isEnabled?: boolean;
  thumbTintColor?: ThemeColor;
  /** The played part, between the start and the thumb. */
  minimumTrackTintColor?: ThemeColor;
  maximumTrackTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The progress slider over 0 to 1. A timeline reads left to right in every language, so 0 sits at
 * the left end although the app runs right to left. The slider control lays itself out in the
 * app's direction on both phones (and so does its browser track), and `inverted` mirrors it back.
 */
export function PlayerSlider({
  value,
  onSliding,
  onSlidingStart,
  onSlidingComplete,
  isEnabled = true,
  thumbTintColor = COLORS.WHITE,
  minimumTrackTintColor = COLORS.SKY_BLUE,
  maximumTrackTintColor = COLORS.DARK_VERY_LIGHT,
  style,
  testID,
}: PlayerSliderProps) {
  return (
    <Slider
      testID={testID}
      style={[styles.slider, style]}
      value={value}
      minimumValue={0}
      maximumValue={1}
      step={0}
      tapToSeek
      inverted={layoutIsRightToLeft()}
      disabled={!isEnabled}
      thumbTintColor={thumbTintColor}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      onValueChange={onSliding}
      onSlidingStart={() => onSlidingStart?.()}
      onSlidingComplete={() => onSlidingComplete?.()}
    />
  );
}

const styles = StyleSheet.create({
  slider: {
    width: "100%",
  },
});
