import type { ComponentType } from "react";
import {
  Pressable as PlatformPressable,
  TouchableOpacity as PlatformTouchableOpacity,
  TouchableWithoutFeedback as PlatformTouchableWithoutFeedback,
} from "react-native";
import type { GestureResponderEvent } from "react-native";

import { useGuardedPress } from "./useGuardedPress";

interface WithOnPress {
  onPress?: ((event: GestureResponderEvent) => void) | null;
}

/** Draws `Wrapped` with every prop, its `onPress` behind a guard that lives as long as the control. */
export default function withPreventDoublePress<Props extends WithOnPress>(
  Wrapped: ComponentType<Props>,
): ComponentType<Props> {
  function Guarded(props: Props) {
    const { onPress } = props;
    const guardedPress = useGuardedPress<[GestureResponderEvent]>(onPress);
    // Without a handler of its own the control must stay inert, not gain one that does nothing.
    const forwarded = {
      ...props,
      onPress: typeof onPress === "function" ? guardedPress : undefined,
    } as Props;
    return <Wrapped {...forwarded} />;
  }
  Guarded.displayName = `withPreventDoublePress(${Wrapped.displayName ?? Wrapped.name})`;
  return Guarded;
}

export const Pressable = withPreventDoublePress(PlatformPressable);
export const TouchableOpacity = withPreventDoublePress(PlatformTouchableOpacity);
export const TouchableWithoutFeedback = withPreventDoublePress(PlatformTouchableWithoutFeedback);
