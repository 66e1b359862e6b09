/*
 * Shows the selected option as a trigger and lists the options in a bottom sheet, with the host's
 * isOpened flag as the single switch. Presses on the trigger, an option or the close text only set
 * that flag; an effect then presents or dismisses the modal. News travels the other way too: when
 * the sheet reports its dismissal, the flag is set back to false. The presented ref records
 * whether a dismiss is still owed, so the two directions do not trigger each other.
 */
import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { ScrollView, View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { useSheetOpenFlag } from "../../../hooks/useSheetOpenFlag";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { isIOS } from "../../../platform/detection";
import { isTabletDevice } from "../../../platform/device";
import { COLORS } from "../../../theme/colors";
import { moderateVerticalScale } from "../../../theme/scaling";
import { AppSheet } from "../../atoms/appSheet/AppSheet";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { sheetBackdrop } from "../../atoms/sheetBackdrop/SheetBackdrop";
import {
  dropDownRows,
  dropDownSheetHeight,
  hasSelection,
  isContentAtBottom,
  selectedOptionName,
  type DropDownOption,
  type DropDownOptionId,
} from "./dropDownRules";
import { ARROW_SIZE, SHEET_BOTTOM_INSET, styles } from "./DropDown.styles";

export type { DropDownOption, DropDownOptionId };

/**
 * The host must pass back through isOpened what it receives in setIsOpened, or the sheet neither
 * opens nor closes.
 */
export interface DropDownProps {
  options: readonly DropDownOption[];
  /**
   * Undefined, null, an empty string and 0 all mean no selection, and the component then draws
   * nothing.
   */
  selectedOptionId?: DropDownOptionId | null;
  selectOption: (id: DropDownOptionId) => void;
  isOpened: boolean;
  setIsOpened: (isOpened: boolean) => void;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

// Only the close text and a choice close the sheet: a tap beside it does nothing.
const Backdrop = sheetBackdrop("none");

/** A labelled choice whose options open in a bottom sheet; the host holds the open flag. */
export function DropDown({
  options,
  selectedOptionId,
  selectOption,
  isOpened,
  setIsOpened,
  title = "",
  containerStyle,
}: DropDownProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // A dismiss of a sheet that is not presented leaves the modal half-closed, and it then drops the
  // next present at once: only a presented sheet is dismissed.
  const presented = useRef(false);
  // Asks the host to close and leaves the dismissal to the effect. The close text and the
  // open-flag hook share this one path.
  const close = useCallback(() => {
    setIsOpened(false);
  }, [setIsOpened]);
  const flag = useSheetOpenFlag(close);
  const { onDismiss: onFlagDismiss } = flag;
  // However the sheet went away (the system back included), the host's flag must say so, or the
  // trigger would set a flag that is already set and the sheet would never open again.
  const onDismiss = useCallback(() => {
    // Cleared before the host's flag changes: the effect that follows then finds nothing presented
    // and does not dismiss a sheet that has already gone.
    presented.current = false;
    onFlagDismiss();
    setIsOpened(false);
  }, [onFlagDismiss, setIsOpened]);

  // On mount with a false flag neither branch runs. Opening sets the ref and presents; closing
  // dismisses only if the ref is set, and clears it first so that one opening gets at most one
  // dismiss from here.
  useEffect(() => {
    if (isOpened) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [isOpened]);

  // The title, when there is one, becomes an extra first row, so rows can be one longer than
  // options.
  const rows = useMemo(() => dropDownRows(title, options), [title, options]);
  // The height depends on the options without the title row. Three options on an iOS phone give
  // 315 design units, four or more give 600, and the result is then scaled vertically.
  const height = moderateVerticalScale(
    dropDownSheetHeight(options.length, { isTablet: isTabletDevice(), isIOS }),
  );

  // Has to stay below the hooks: React needs the same hooks to run in every render, and the
  // selection may come or go between renders.
  if (!hasSelection(selectedOptionId)) {
    return null;
  }
  // Empty when no option carries the selected id; the trigger is still drawn, with just its arrow.
  const name = selectedOptionName(options, selectedOptionId);

  return (
    <View style={containerStyle}>
      <TouchableOpacity
        testID="dropDown.trigger"
        accessibilityRole="button"
        accessibilityLabel={title === "" ? name : `${title} ${name}`}
        style={styles.trigger}
        onPress={() => {
          // Works only as a change from false to true, as the effect depends on the flag's value.
          setIsOpened(true);
        }}
      >
        <Icons.ArrowDown color={COLORS.WHITE} width={ARROW_SIZE} height={ARROW_SIZE} />
        <CustomText text={name} style={styles.triggerText} numberOfLines={1} />
      </TouchableOpacity>
      <AppSheet
        sheetRef={sheet}
        height={height}
        detached
        bottomInset={SHEET_BOTTOM_INSET}
        style={styles.sheetFrame}
        backgroundStyle={styles.transparent}
        handleComponent={null}
        backdropComponent={Backdrop}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        onChange={flag.onChange}
        onDismiss={onDismiss}
      >
        <View
          testID="dropDown.sheet"
          style={[
            styles.content,
            { height },
            isContentAtBottom(options.length) && styles.contentAtBottom,
          ]}
        >
          <View style={styles.rowsPanel}>
            <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
              {rows.map((row, index) => (
                <TouchableOpacity
                  key={`${row.isTitle ? "title" : "option"}-${String(row.id)}`}
                  testID={row.isTitle ? "dropDown.title" : `dropDown.option.${String(row.id)}`}
                  accessibilityRole="button"
                  accessibilityState={{
                    disabled: row.isTitle,
                    selected: !row.isTitle && String(row.id) === String(selectedOptionId),
                  }}
                  disabled={row.isTitle}
                  style={[styles.row, index < rows.length - 1 && styles.rowLine]}
                  onPress={() => {
                    // The choice is reported before the close is asked for. The title row never
                    // gets here because it is disabled, so its id of -1 is not passed to the host.
                    selectOption(row.id);
                    setIsOpened(false);
                  }}
                >
                  <CustomText
                    text={row.name}
                    style={row.isTitle ? styles.titleText : styles.optionText}
                  />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
          <TouchableOpacity
            testID="dropDown.close"
            accessibilityRole="button"
            style={[styles.closePanel, styles.row]}
            onPress={close}
          >
            <CustomText text={translate(TRANSLATION_KEYS.CLOSE)} style={styles.optionText} />
          </TouchableOpacity>
        </View>
      </AppSheet>
    </View>
  );
}
