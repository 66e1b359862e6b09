import Slider from "@react-native-community/slider";
import { View } from "react-native";

import { Icons } from "../../../../components/atoms/iconSet/Icons";
import { COLORS } from "../../../../theme/colors";
import { moderateScale } from "../../../../theme/scaling";
import { styles, THUMB_SIZE } from "./InputRange.styles";
import { SliderContainer } from "./SliderContainer";

export interface InputRangeProps {
  sliderValue?: number;
  trackMarks?: readonly number[];
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  /** The platform draws the thumb itself; it takes a colour and a size only. */
  thumbTintColor?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  sendInput?: (value: readonly number[]) => void;
}

const NO_MARKS: readonly number[] = [];

function doNothing(): void {
  // A range nobody listens to still moves.
}

/** The slider between the large and the small "Aa". */
export function InputRange({
  sliderValue = 0,
  trackMarks = NO_MARKS,
  minimumValue = 0,
  maximumValue = 10,
  step = 1,
  thumbTintColor = COLORS.PRIMARY_COLOR,
  minimumTrackTintColor = COLORS.BLACK,
  maximumTrackTintColor = COLORS.LIGHT_GRAY,
  sendInput = doNothing,
}: InputRangeProps) {
  return (
    <View style={styles.container}>
      <View pointerEvents="none" style={styles.icons}>
        <Icons.TextAa width={moderateScale(30)} height={moderateScale(30)} />
        <Icons.TextAa width={moderateScale(22)} height={moderateScale(22)} />
      </View>
      <SliderContainer
        sliderValue={[sliderValue]}
        trackMarks={trackMarks}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        sendData={sendInput}
      >
        <Slider
          testID="fontSize.slider"
          style={styles.slider}
          thumbTintColor={thumbTintColor}
          thumbSize={THUMB_SIZE}
          minimumTrackTintColor={minimumTrackTintColor}
          maximumTrackTintColor={maximumTrackTintColor}
          tapToSeek
        />
      </SliderContainer>
    </View>
  );
}
