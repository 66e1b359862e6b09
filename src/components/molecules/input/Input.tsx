/*
 * Draws a text field with optional extras: a side button, a toggle that unmasks a secure text, a
 * clear button and a cancel link. The text belongs to the parent, which hears of changes through
 * onChangeText and has to pass them back as value; the state declared here only says whether a
 * secure text is shown in clear. useInput supplies the ref, the focus call and an animated style,
 * which lets a tap on the surrounding row focus the field.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { Animated, Keyboard, TextInput, View } from "react-native";
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputContentSizeChangeEvent,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { useInput } from "../../../hooks/useInput";
import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale } from "../../../theme/scaling";
import { ClickableText } from "../../atoms/clickableText/ClickableText";
import { Icons } from "../../atoms/iconSet/Icons";
import { Pressable, TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { disabled, styles } from "./Input.styles";

/**
 * Every prop is optional. Callbacks left out become doNothing, so they can be called without a
 * check; onBlur is the exception and reaches the TextInput as undefined.
 */
export interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  multiline?: boolean;
  /**
   * False greys the text and stops a tap on the row from focusing the field, but onPress still
   * runs, so such a row can serve as a button.
   */
  editable?: boolean;
  textContentType?: TextInputProps["textContentType"];
  /** The autofill hint (Android and the browser); iOS reads `textContentType`. */
  autoComplete?: TextInputProps["autoComplete"];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onContentSizeChange?: (event: TextInputContentSizeChangeEvent) => void;
  onPress?: () => void;
  /**
   * Null or a left-out value draws no side button; anything else does, even false.
   */
  svg?: ReactNode;
  svgStyle?: StyleProp<ViewStyle>;
  onSvgPress?: () => void;
  /**
   * The button is drawn only while there is text. Pressing it just calls onClearPress; emptying
   * the value is up to the parent.
   */
  showClear?: boolean;
  /**
   * One plain object rather than a list of styles, because it is spread into the button's style
   * and its left is read to work out the text's padding.
   */
  clearButtonStyle?: ViewStyle;
  onClearPress?: () => void;
  showCancelText?: boolean;
  onCancelPress?: () => void;
  outerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also a plain object: its width is read and handed to useInput as the initial width.
   */
  inputContainerStyle?: ViewStyle;
  widthOnKeyboardShow?: number | null;
  /** Names the text field itself, so a test can type into this one among fields alike. */
  testID?: string;
}

function doNothing(): void {
  // A field that needs no reaction to this event leaves it out.
}

const ICON_SIZE = 24;

// A clear button placed further in than its usual inset keeps the text from running under it.
function textClearOf(clearButtonStyle: ViewStyle, iconSize: number): TextStyle | null {
  // Only a number can be added up. With left at 30, an icon of 24 and scale(10) giving 10, the
  // padding is 64. A percentage or a missing left gives null, and the padding of fieldUnderButton
  // stands.
  const { left } = clearButtonStyle;
  return typeof left === "number" ? { paddingLeft: left + iconSize + scale(10) } : null;
}

/**
 * The order of the TextInput's style list matters, since later entries win. The caller's style
 * covers the base; the padding for the buttons, the grey and the read-only style come after it and
 * so cannot be overridden by it. The padding from textClearOf follows fieldUnderButton in order to
 * replace it.
 */
export function Input({
  value = "",
  onChangeText = doNothing,
  placeholder = "",
  style = {},
  keyboardType = "default",
  secure = false,
  multiline = false,
  editable = true,
  textContentType = "oneTimeCode",
  autoComplete,
  returnKeyType,
  onSubmitEditing = doNothing,
  onFocus = doNothing,
  onBlur,
  onContentSizeChange = doNothing,
  onPress = doNothing,
  svg = null,
  svgStyle = {},
  onSvgPress = doNothing,
  showClear = false,
  clearButtonStyle = {},
  onClearPress = doNothing,
  showCancelText = false,
  onCancelPress = doNothing,
  outerContainerStyle = {},
  inputContainerStyle = {},
  widthOnKeyboardShow = null,
  testID,
}: InputProps) {
  // Starts false, so a secure text is masked when first drawn. It has no effect on a field that is
  // not secure.
  const [shownInClear, setShownInClear] = useState(false);
  const { animatedStyle, inputRef, focus } = useInput({
    widthOnKeyboardShow,
    initialWidth: inputContainerStyle.width,
  });
  // The default above replaces only undefined; a null or a number that slips past the types would
  // get through, and is shown as empty text.
  const text = typeof value === "string" ? value : "";
  // One size serves the icons and the padding that keeps the text off the clear button, so the two
  // stay in step.
  const iconSize = moderateScale(ICON_SIZE);

  return (
    <TouchableOpacity
      testID="input-row"
      activeOpacity={1}
      style={[styles.row, outerContainerStyle]}
      onPress={() => {
        // Runs before the focus call and whether or not the field is editable.
        onPress();
        // A field that takes no input must not raise the keyboard either.
        if (editable) focus();
      }}
    >
      <Animated.View style={[styles.parentView, inputContainerStyle, animatedStyle]}>
        <TextInput
          ref={inputRef}
          testID={testID}
          allowFontScaling={false}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.GREY}
          keyboardType={keyboardType}
          secureTextEntry={secure && !shownInClear}
          multiline={multiline}
          editable={editable}
          textContentType={textContentType}
          autoComplete={autoComplete}
          returnKeyType={returnKeyType}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={onSubmitEditing}
          onFocus={onFocus}
          onBlur={onBlur}
          onContentSizeChange={onContentSizeChange}
          style={[
            styles.field,
            style,
            // The toggle and the clear button sit over the field's start, where its text begins.
            (secure || showClear) && styles.fieldUnderButton,
            showClear && textClearOf(clearButtonStyle, iconSize),
            disabled(editable),
            isIOS && styles.iosField,
            !editable && styles.readOnlyField,
          ]}
        />
        {svg !== null && (
          <TouchableOpacity
            testID="input-side-button"
            activeOpacity={1}
            style={[styles.svgViewStyle, svgStyle]}
            onPress={onSvgPress}
          >
            {svg}
          </TouchableOpacity>
        )}
        {secure && (
          <Pressable
            accessibilityRole="button"
            testID="input-secure-toggle"
            style={styles.svgSecureStyle}
            onPress={() => {
              setShownInClear((shown) => !shown);
            }}
          >
            {shownInClear ? (
              <Icons.Eye width={iconSize} height={iconSize} />
            ) : (
              <Icons.EyeSlash width={iconSize} height={iconSize} />
            )}
          </Pressable>
        )}
        {showClear && text !== "" && (
          <Pressable
            accessibilityRole="button"
            testID="input-clear"
            style={{ ...styles.clearButton, ...clearButtonStyle }}
            onPress={onClearPress}
          >
            <Icons.ClearButton width={iconSize} height={iconSize} />
          </Pressable>
        )}
      </Animated.View>
      {showCancelText && (
        <View style={styles.cancelContainer}>
          <ClickableText
            text={translate(TRANSLATION_KEYS.CANCEL)}
            style={styles.cancelText}
            onPress={() => {
              // The keyboard is told to close first, so a caller that removes the field in
              // onCancelPress does so after that; a test holds this order.
              Keyboard.dismiss();
              onCancelPress();
            }}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}
