/*
 * Makes a `CustomText` tappable through the guarded touchable, which also carries the button role
 * and the disabled state for screen readers. The words, their direction and their container style
 * go straight to `CustomText`; only the colour is changed here, when disabled.
 */
import { View } from "react-native";
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from "react-native";

import { COLORS } from "../../../theme/colors";
import { CustomText } from "../customText/CustomText";
import { TouchableWithoutFeedback } from "../preventDoublePress/withPreventDoublePress";

export interface ClickableTextProps {
  text?: string | number | null;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  disabled?: boolean;
  style?: TextStyle;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * True unless the caller says otherwise; pass false for text such as phone numbers that must
   * appear as written.
   */
  reverseText?: boolean;
}

/**
 * Placed after the caller's style in the list, so its colour wins while the caller's other keys,
 * such as the font size, stay.
 */
const DISABLED_WORDS: TextStyle = { color: COLORS.GREY };

export function ClickableText({
  text = null,
  onPress = null,
  disabled = false,
  style = {},
  containerStyle = {},
  reverseText = true,
}: ClickableTextProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress ?? undefined}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <View>
        <CustomText
          text={text}
          containerStyle={containerStyle}
          reverseText={reverseText}
          style={disabled ? [style, DISABLED_WORDS] : style}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
