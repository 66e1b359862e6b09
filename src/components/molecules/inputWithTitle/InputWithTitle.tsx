/*
 * Draws a titled form field: a heading with an optional star, a row joining an optional pressable
 * side box to the shared Input, and an error line beneath. It keeps no state of its own, so the
 * owner has to feed each change from onChangeText back through value. The error border and the
 * error line hang on separate props, and either can show without the other.
 */
import { Text, View } from "react-native";
import type { ViewStyle } from "react-native";

import { isAndroid } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { CustomText } from "../../atoms/customText/CustomText";
import { Pressable } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { Input, type InputProps } from "../input/Input";
import { SIDE_JOINED_CORNERS, styles } from "./InputWithTitle.styles";

export interface InputWithTitleProps extends Pick<
  InputProps,
  | "value"
  | "onChangeText"
  | "placeholder"
  | "keyboardType"
  | "secure"
  | "editable"
  | "multiline"
  | "returnKeyType"
  | "textContentType"
  | "autoComplete"
  | "onBlur"
  | "onFocus"
  | "svg"
  | "svgStyle"
  | "onSvgPress"
  | "onClearPress"
  | "showClear"
  | "clearButtonStyle"
  | "style"
  | "testID"
> {
  text?: string;
  addStar?: boolean;
  /**
   * Colours the border and nothing else; errorMessage decides by its own content whether the line
   * below is drawn.
   */
  error?: boolean;
  errorMessage?: string | null;
  showSide?: boolean;
  sideText?: string | null;
  /**
   * Takes effect together with showSide, since the side box is the one thing that calls it.
   */
  sideTextPress?: () => void;
  viewStyle?: ViewStyle | null;
}

/**
 * One shared function serves as the default callback, so an omitted handler keeps the same
 * identity from render to render.
 */
function doNothing(): void {
  // Most fields have no side box to press.
}

// Android grows a field for long entries; iOS keeps forms one line high.
const MULTILINE_BY_DEFAULT = isAndroid;

export function InputWithTitle({
  text = "",
  addStar = false,
  error = false,
  errorMessage = null,
  showSide = false,
  sideText = null,
  sideTextPress = doNothing,
  viewStyle = null,
  style = null,
  multiline = MULTILINE_BY_DEFAULT,
  returnKeyType = "done",
  textContentType = "oneTimeCode",
  autoComplete,
  value = "",
  onChangeText = doNothing,
  placeholder = "",
  keyboardType = "default",
  secure = false,
  editable = true,
  onBlur = doNothing,
  onFocus,
  svg,
  svgStyle,
  onSvgPress,
  onClearPress,
  showClear = false,
  clearButtonStyle = {},
  testID,
}: InputWithTitleProps) {
  // Null, undefined and an empty string draw no line, while a string of spaces still counts as a
  // message.
  const hasError = typeof errorMessage === "string" && errorMessage !== "";
  // viewStyle is spread, so it has to be a plain object; null spreads to nothing. In the style
  // array handed to Input later entries win, which lets the owner's style override the border
  // colour and the joined corners.
  return (
    <View style={{ ...styles.viewStyle, ...viewStyle }}>
      <View>
        <CustomText text={text} style={styles.textStyle} />
        {addStar && (
          <View style={styles.starView}>
            <Text allowFontScaling={false} style={styles.starText}>
              *
            </Text>
          </View>
        )}
      </View>
      <View style={styles.joinView}>
        {showSide && (
          <Pressable onPress={sideTextPress}>
            <View style={styles.sideViewStyle}>
              <CustomText text={sideText} style={styles.sideText} reverseText={false} />
            </View>
          </Pressable>
        )}
        <Input
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          secure={secure}
          editable={editable}
          multiline={multiline}
          returnKeyType={returnKeyType}
          textContentType={textContentType}
          autoComplete={autoComplete}
          onBlur={onBlur}
          onFocus={onFocus}
          svg={svg}
          svgStyle={svgStyle}
          onSvgPress={onSvgPress}
          onClearPress={onClearPress}
          showClear={showClear}
          clearButtonStyle={clearButtonStyle}
          testID={testID}
          style={[
            styles.inputStyle,
            { borderColor: error ? COLORS.ERROR : COLORS.LIGHT_GRAY },
            showSide && SIDE_JOINED_CORNERS,
            style,
          ]}
        />
      </View>
      {hasError && (
        <View testID="input-error-line" style={styles.c}>
          <CustomText text={errorMessage} style={styles.errorStyle} />
        </View>
      )}
    </View>
  );
}
