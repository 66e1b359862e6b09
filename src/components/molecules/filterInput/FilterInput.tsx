/*
 * Draws a titled text box with an arrow and, while its flag is set and there are options, a list
 * laid over whatever comes below. The form holds the text, the chosen value and the open flags;
 * this component keeps only the measured height of its block. Events go to handlers built by
 * filterInputActions, which write back through the form's setters, and the next render decides
 * from the flags whether the list shows.
 */
import { memo, useMemo, useState } from "react";
import type { Dispatch, SetStateAction } from "react";
import { Keyboard, ScrollView, StyleSheet, View } from "react-native";
import type { LayoutChangeEvent, ViewStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import type {
  FilterChoice,
  FilterOption,
  SuggestionFlags,
  TempLabel,
} from "../../../models/searchFilters";
import { isAndroid } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { InputWithTitle } from "../inputWithTitle/InputWithTitle";
import { ARROW_SIZE, styles } from "./FilterInput.styles";
import { filterInputActions, isListShown, listedOptions } from "./filterInputRules";

export interface FilterInputProps {
  /**
   * The field's key in the suggestion flags and its name in test ids, so two fields of one form
   * must not share it.
   */
  type: string;
  title: string;
  setValue: (key: string, value: FilterChoice) => void;
  tempValue: TempLabel;
  /**
   * Takes the text in the box, which can differ from the chosen value while the user types.
   */
  setTempValue: (value: TempLabel) => void;
  suggestions: SuggestionFlags;
  /**
   * A real state dispatcher, not a plain callback, so a handler can pass an updater that works
   * from the latest flags.
   */
  setSuggestions: Dispatch<SetStateAction<SuggestionFlags>>;
  /**
   * Null or undefined, as before the options are fetched, draws no list.
   */
  tagsList?: readonly FilterOption[] | null;
  /** The block's stacking value and fixed height. */
  zIndex: ViewStyle;
  showClear?: boolean;
  clearButtonStyle?: ViewStyle;
  onClearPress?: () => void;
}

interface OptionRowProps {
  option: FilterOption;
  testID: string;
  onOptionPress: (option: FilterOption) => void;
}

/**
 * Memoised so that typing, which re-renders the field on each change, can skip the rows. That
 * holds only while option, testID and onOptionPress keep their identity, which is why the parent
 * memoises its options and its actions.
 */
const OptionRow = memo(function OptionRow({ option, testID, onOptionPress }: OptionRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.option}
      onPress={() => {
        onOptionPress(option);
      }}
    >
      <CustomText text={option.label} style={styles.optionText} />
    </TouchableOpacity>
  );
});

/** A titled type-ahead box with the server's suggestions hanging under it; the form owns the state. */
export function FilterInput({
  type,
  title,
  setValue,
  tempValue,
  setTempValue,
  suggestions,
  setSuggestions,
  tagsList,
  zIndex,
  showClear = false,
  clearButtonStyle,
  onClearPress,
}: FilterInputProps) {
  // Stays undefined until the first layout event, so that a missing measurement can be told from a
  // height of 0.
  const [blockHeight, setBlockHeight] = useState<number | undefined>(undefined);
  // The flags are not handed in, so an open or closed list does not rebuild the handlers. A form
  // that passes new inline functions on each render does rebuild them, and every row then renders
  // again.
  const actions = useMemo(
    () =>
      filterInputActions({
        type,
        setValue,
        setTempValue,
        setSuggestions,
        onClearPress,
        dismissKeyboard: () => {
          Keyboard.dismiss();
        },
      }),
    [type, setValue, setTempValue, setSuggestions, onClearPress],
  );
  // Keyed on the array's identity: a list changed in place would go on showing the old options.
  const options = useMemo(() => listedOptions(tagsList), [tagsList]);
  // Flattened to a plain object so that its height and zIndex can be read one by one.
  const blockStyle = StyleSheet.flatten(zIndex);
  // Until the block is measured, the height the form gave it puts the list in the same place.
  const listTop = blockHeight ?? (typeof blockStyle.height === "number" ? blockStyle.height : 0);

  return (
    // Stacking orders siblings only: the block's value has to reach the form's own children, or
    // the next field's container is drawn over this one's list (as a browser does).
    <View testID={`filterInput.${type}.container`} style={{ zIndex: blockStyle.zIndex }}>
      <View
        testID={`filterInput.${type}.block`}
        style={[styles.block, zIndex]}
        onLayout={(event: LayoutChangeEvent) => {
          // A multiline box can grow, so the height is taken on every layout: when a block goes
          // from 70 to 74, the list moves down with it.
          setBlockHeight(event.nativeEvent.layout.height);
        }}
      >
        <InputWithTitle
          testID={`filterInput.${type}`}
          text={title}
          placeholder={translate(TRANSLATION_KEYS.DETERMINE)}
          value={tempValue.label}
          multiline={isAndroid}
          style={styles.field}
          onFocus={actions.onFocus}
          onChangeText={actions.onChangeText}
          svg={
            <View testID={`filterInput.${type}.arrow`}>
              <Icons.ArrowDown
                color={COLORS.PRIMARY_COLOR}
                width={ARROW_SIZE}
                height={ARROW_SIZE}
              />
            </View>
          }
          svgStyle={styles.arrow}
          onSvgPress={actions.onArrowPress}
          showClear={showClear}
          clearButtonStyle={clearButtonStyle}
          onClearPress={actions.onClearPress}
        />
        {isListShown(suggestions, type, options) && (
          <View testID={`filterInput.${type}.list`} style={[styles.list, { top: listTop }]}>
            <ScrollView
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              bounces={false}
            >
              {options.map((option) => (
                <OptionRow
                  key={String(option.id)}
                  option={option}
                  testID={`filterInput.${type}.option.${String(option.id)}`}
                  onOptionPress={actions.onOptionPress}
                />
              ))}
            </ScrollView>
          </View>
        )}
      </View>
    </View>
  );
}
