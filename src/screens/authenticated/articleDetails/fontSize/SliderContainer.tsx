import { Children, cloneElement, isValidElement, useEffect, useState } from "react";
import type { ReactElement, ReactNode } from "react";
import { View } from "react-native";

import { snapToStep } from "./fontSteps";
import { styles } from "./InputRange.styles";

/** What the container sets on its slider control. */
export interface ControlledSliderProps {
  value?: number;
  onValueChange?: (value: number) => void;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
}

export interface SliderContainerProps {
  /** The value as a list of one number, as the sheet keeps it. */
  sliderValue?: readonly number[];
  trackMarks?: readonly number[];
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  sendData?: (value: readonly number[]) => void;
  children?: ReactNode;
}

const NO_VALUES: readonly number[] = [];

function doNothing(): void {
  // A container nobody listens to still moves its thumb.
}

function isSliderElement(child: ReactNode): child is ReactElement<ControlledSliderProps> {
  return isValidElement(child);
}

/**
 * Holds the slider's value and reports every change at once, so the text follows the thumb while
 * it moves rather than on release. The control itself runs from 0: the platform slider takes a
 * value of 0 for "no value" and would draw the middle step of −3 … 3 at the minimum.
 */
export function SliderContainer({
  sliderValue = NO_VALUES,
  trackMarks = NO_VALUES,
  minimumValue = 0,
  maximumValue = 10,
  step = 1,
  sendData = doNothing,
  children = null,
}: SliderContainerProps) {
  const [value, setValue] = useState<readonly number[]>(sliderValue);
  const current = value[0] ?? minimumValue;

  useEffect(() => {
    sendData(value);
    // Only a new value is news; a host passing a new callback each render hears nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onValueChange = (raw: number) => {
    const next = snapToStep(raw + minimumValue, minimumValue, maximumValue, step);
    setValue((previous) => (previous.length === 1 && previous[0] === next ? previous : [next]));
  };

  const showMarks = value.length === 1 && trackMarks.length > 0;
  return (
    <View style={styles.sliderArea}>
      {showMarks ? (
        <View pointerEvents="none" style={styles.trackLayer} testID="fontSize.trackMarks">
          <View style={styles.track} />
          <View style={styles.marks}>
            {trackMarks.map((mark) => (
              <View key={mark} style={styles.mark} testID="fontSize.trackMark">
                <View style={styles.markBar} />
                <View style={styles.markBar} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {Children.map(children, (child) =>
        isSliderElement(child)
          ? cloneElement(child, {
              value: current - minimumValue,
              onValueChange,
              minimumValue: 0,
              maximumValue: maximumValue - minimumValue,
              step,
            })
          : child,
      )}
    </View>
  );
}
