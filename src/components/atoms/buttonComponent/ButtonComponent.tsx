/*
 * Draws the app's button: a guarded touchable around a box that holds either the loading indicator
 * or the title and children, followed by an optional icon. `buttonLook` turns the type, the
 * disabled flag and the caller's custom styles into the final look. `viewStyle` and `textStyle`
 * bypass it and are laid on top here, so they win over it.
 */
import { memo } from "react";
import type { ReactElement, ReactNode } from "react";
import { ActivityIndicator, Text, View } from "react-native";
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from "react-native";

import { TouchableWithoutFeedback } from "../preventDoublePress/withPreventDoublePress";
import { buttonLook } from "./buttonLook";
import type { ButtonType } from "./buttonLook";

export interface ButtonComponentProps {
  /**
   * A null title draws no text element and leaves the button without a label of its own.
   */
  title?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  type?: ButtonType;
  disabled?: boolean;
  /** Shows the indicator only; callers that must block taps meanwhile also pass `disabled`. */
  loading?: boolean;
  svg?: ReactElement | null;
  /**
   * Replaces the default icon placement as soon as it holds one key, so it must then position the
   * icon itself.
   */
  svgStyle?: StyleProp<ViewStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the loading indicator as well as the title, unlike `textStyle`.
   */
  customTextStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function doNothing(): void {
  // A button without a handler still takes the tap, so the guard and feedback behave as usual.
}

function ButtonComponentView({
  title = null,
  onPress = doNothing,
  type = "stroke",
  disabled = false,
  loading = false,
  svg = null,
  svgStyle = {},
  customButtonStyle = {},
  customTextStyle = {},
  viewStyle = {},
  textStyle = {},
  children = null,
}: ButtonComponentProps) {
  // `viewStyle` and `textStyle` are left out on purpose of the derived values: a colour in
  // `textStyle` does not reach the indicator.
  const look = buttonLook({ type, disabled, customButtonStyle, customTextStyle, svgStyle });
  // Anything but a string counts as no title, even if an untyped caller passes it. An empty string
  // still counts as one. The label below also uses this value, so the button keeps its name while
  // the indicator hides the title.
  const words = typeof title === "string" ? title : null;
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={words ?? undefined}
      accessibilityState={{ disabled, busy: loading }}
    >
      <View style={[look.boxStyle, viewStyle]}>
        {loading ? (
          <ActivityIndicator size="small" color={look.indicatorColor} />
        ) : (
          <>
            {words === null ? null : (
              <Text allowFontScaling={false} style={[look.textStyle, textStyle]}>
                {words}
              </Text>
            )}
            {children}
          </>
        )}
        {svg ? <View style={look.iconBoxStyle}>{svg}</View> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The memo compares props shallowly: an inline style, handler, icon or child is new at each render
 * of the parent and makes the button draw again.
 */
export const ButtonComponent = memo(ButtonComponentView);
