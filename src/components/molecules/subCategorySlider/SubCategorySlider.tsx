/*
 * Shows categories as a horizontal row of chips with at most one chosen. Each press goes through
 * `chipPressReducer`, which returns the next choice together with the report owed to the owner;
 * `press` stores the first and delivers the second. The same choice then decides which chips are
 * drawn, which is coloured and whether the close button appears. The choice lives in this
 * component, so the owner learns of it through the callbacks alone.
 */
import { useState } from "react";
import { FlatList, View } from "react-native";
import type { ListRenderItem, StyleProp, TextStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { isAndroid } from "../../../platform/detection";
import type { SubCategoryChip } from "../../../store/dashboard/types";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import {
  chipPressReducer,
  isChipChosen,
  NO_CHIP_CHOSEN,
  shownChips,
  type ChipPress,
  type ChipState,
} from "./chipPressReducer";
import { styles } from "./SubCategorySlider.styles";

export interface SubCategorySliderProps {
  data?: readonly SubCategoryChip[];
  /**
   * Called when a chip becomes the choice, not when the choice is cleared.
   */
  onCategorySelected?: (id: SubCategoryChip["id"], name: string) => void;
  /**
   * Called when the choice is cleared, by the close button or by a second press on the chosen
   * chip.
   */
  handleClose?: () => void;
  showCloseButton?: boolean;
  /**
   * Laid on each chip's text rather than on the row, and last, so it also overrides the chosen
   * colours.
   */
  containerStyle?: StyleProp<TextStyle>;
}

const NO_CHIPS: readonly SubCategoryChip[] = [];

function doNothing(): void {
  // An owner that only shows the chips needs no report.
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * remount the separators every time.
 */
function Gap() {
  return <View style={styles.separator} />;
}

export function SubCategorySlider({
  data = NO_CHIPS,
  onCategorySelected = doNothing,
  handleClose = doNothing,
  showCloseButton = false,
  containerStyle,
}: SubCategorySliderProps) {
  // The default covers undefined only; this also turns null or any other non-array into an empty
  // row.
  const chips = Array.isArray(data) ? data : NO_CHIPS;
  const [state, setState] = useState<ChipState>(NO_CHIP_CHOSEN);
  const { choice } = state;

  const press = (event: ChipPress) => {
    // Computed here rather than in a state updater, because the report causes a callback and React
    // may run an updater more than once.
    const next = chipPressReducer(state, event);
    setState(next);
    if (next.report?.kind === "selected") {
      onCategorySelected(next.report.id, next.report.name);
    } else if (next.report?.kind === "closed") {
      handleClose();
    }
  };

  const renderItem: ListRenderItem<SubCategoryChip> = ({ item }) => {
    const selected = isChipChosen(item, choice, showCloseButton);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => {
          press({ type: "chip", chip: item, showCloseButton });
        }}
      >
        <CustomText
          text={item.name}
          style={[styles.chip, selected && styles.chipChosen, containerStyle]}
        />
      </TouchableOpacity>
    );
  };

  // Chips to draw, while `scrollEnabled` counts the full list: with three chips and one shown
  // alone, scrolling stays enabled.
  const shown = shownChips(chips, choice, showCloseButton);
  // Needs a choice as well, since the button clears one; the row's extra left margin comes and
  // goes with it.
  const withClose = showCloseButton && choice !== null;
  return (
    <View style={[styles.row, withClose && styles.rowWithClose]}>
      {withClose && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate(TRANSLATION_KEYS.CLOSE)}
          style={styles.closeButton}
          onPress={() => {
            press({ type: "close" });
          }}
        >
          <Icons.CloseButton
            width={moderateScale(20)}
            height={moderateScale(20)}
            color={COLORS.PRIMARY_COLOR}
          />
        </TouchableOpacity>
      )}
      <FlatList
        horizontal
        data={shown}
        renderItem={renderItem}
        // The position keeps keys apart when the server repeats an id.
        keyExtractor={(item, index) => `${String(item.id)}-${String(index)}`}
        extraData={state}
        inverted={isAndroid}
        scrollEnabled={chips.length > 1}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        ItemSeparatorComponent={Gap}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
