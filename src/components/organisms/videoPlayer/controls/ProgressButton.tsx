import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ReactElement } from "react";
import { Animated, StyleSheet, View } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { CustomText } from "../../../atoms/customText/CustomText";
import { Pressable } from "../../../atoms/preventDoublePress/withPreventDoublePress";
import { COLORS } from "../../../../theme/colors";
import { scale } from "../../../../theme/scaling";

export interface ProgressButtonProps {
  title: string;
  /** Run on a tap, and when the fill completes if `shouldFireOnAnimationEnd`. */
  onPress: () => void;
  /** How long the fill takes from its current level to full; 0 or less fills at once. */
  durationMilliseconds: number;
  /** The fill runs toward full; when false it goes back to empty. */
  startAnimation?: boolean;
  /** The fill stops where it is. */
  pauseAnimation?: boolean;
  shouldFireOnAnimationEnd?: boolean;
  disabled?: boolean;
  fillColor?: string;
  svg?: ReactElement | null;
  /** Shown instead of `svg` while the fill runs toward full. */
  svgOnAnimation?: ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function fillDuration(milliseconds: number): number {
  return Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
}

/** A button whose background fills up over a given time: the next-episode countdown. */
export function ProgressButton({
  title,
  onPress,
  durationMilliseconds,
  startAnimation = true,
  pauseAnimation = false,
  shouldFireOnAnimationEnd = false,
  disabled = false,
  fillColor = COLORS.WHITE,
  svg = null,
  svgOnAnimation = null,
  containerStyle,
  titleStyle,
  testID,
}: ProgressButtonProps) {
  const [level] = useState(() => new Animated.Value(0));
  // The end of a fill presses with the action the button holds then, which the caller may have
  // renewed while it ran; renewing it must not restart the fill.
  const latestOnPress = useRef(onPress);
  useLayoutEffect(() => {
    latestOnPress.current = onPress;
  }, [onPress]);

  useEffect(() => {
    if (!startAnimation) {
      Animated.timing(level, { toValue: 0, useNativeDriver: false }).start();
    } else if (!pauseAnimation) {
      Animated.timing(level, {
        toValue: 1,
        duration: fillDuration(durationMilliseconds),
        // A width cannot run on the native driver.
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && shouldFireOnAnimationEnd) {
          latestOnPress.current();
        }
      });
    }
    return () => {
      // Stopped, the fill keeps its level and its end no longer counts.
      level.stopAnimation();
    };
  }, [level, startAnimation, pauseAnimation, durationMilliseconds, shouldFireOnAnimationEnd]);

  const fillWidth = level.interpolate({
    inputRange: [0, 1],
    outputRange: ["0%", "100%"],
    extrapolate: "clamp",
  });
  const icon = startAnimation ? (svgOnAnimation ?? svg) : svg;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      <Animated.View
        pointerEvents="none"
        testID={testID === undefined ? undefined : `${testID}.fill`}
        style={[styles.fill, { backgroundColor: fillColor, width: fillWidth }]}
      />
      {/* Right to left, the first child sits at the right: the icon, with the label on its left. */}
      {icon === null ? null : <View pointerEvents="none">{icon}</View>}
      <CustomText text={title} numberOfLines={1} style={titleStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    borderRadius: 10,
    gap: scale(10),
  },
  // The start side is the right one in the app's layout: the fill grows from there to the left.
  fill: {
    position: "absolute",
    top: 0,
    bottom: 0,
    start: 0,
  },
});
