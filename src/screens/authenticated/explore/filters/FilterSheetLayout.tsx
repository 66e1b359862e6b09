/*
 * Draws a filter sheet's page from its props: values, an error text and disabled flags come in,
 * and presses and picked dates go out through callbacks, so no form state is kept here. The caller
 * builds the type-ahead blocks as ready nodes; the page spaces them out and puts the date pickers
 * and buttons below. The body is one large pressable inside the scroll view, so a tap that no
 * field or button takes ends in onTapOutside.
 */
import { Fragment } from "react";
import type { ReactNode } from "react";
import { Pressable as PlatformPressable, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { CustomText } from "../../../../components/atoms/customText/CustomText";
import { EmptySpace } from "../../../../components/atoms/emptySpace/EmptySpace";
import { GenericWrapper } from "../../../../components/atoms/genericWrapper/GenericWrapper";
import { Icons } from "../../../../components/atoms/iconSet/Icons";
import { TouchableOpacity } from "../../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { DatePickerInput } from "../../../../components/molecules/datePickerInput/DatePickerInput";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { KeyboardAwareScrollView } from "../../../../platform/keyboardAwareScroll";
import type { FilterDateText } from "../../../../models/searchFilters";
import { verticalScale } from "../../../../theme/scaling";
import { BODY_INSET, CLOSE_ICON_HEIGHT, CLOSE_ICON_WIDTH, styles } from "./FilterSheet.styles";
import type { DateKey } from "./useFilterSheet";

export interface FilterSheetLayoutProps {
  /**
   * Goes on the safe area and, with ".body" added, on the pressable: "vodFilters" also gives
   * "vodFilters.body". The ids starting with "filterSheet." are the same for either sheet.
   */
  testID: string;
  /** The news sheet turns Android's over-scroll glow off; the shows sheet keeps it. */
  overScrollMode?: "never";
  /** The type-ahead field blocks, top to bottom. */
  fields: readonly { key: string; block: ReactNode }[];
  /**
   * Null means no date is chosen; the value reaches the picker unchanged.
   */
  dateFrom: FilterDateText | null;
  dateTo: FilterDateText | null;
  /**
   * The key tells the two dates apart, so one setter serves both pickers.
   */
  setDateValue: (key: DateKey, value: string) => void;
  /**
   * Undefined hides the message. The check is against undefined, so an empty string would still
   * mount its view.
   */
  dateError: string | undefined;
  /**
   * Decided by the caller: a date error shown on the page does not disable the button by itself.
   */
  forwardDisabled: boolean;
  cancelDisabled: boolean;
  onForward: () => void;
  onCancel: () => void;
  onClose: () => void;
  /**
   * The scroll view keeps the keyboard open on taps (keyboardShouldPersistTaps is "always"), so
   * closing it, like closing the lists, is left to this callback.
   */
  onTapOutside: () => void;
}

interface SheetButtonProps {
  testID: string;
  title: string;
  /**
   * Chooses the button and text styles only; what a press does comes from onPress.
   */
  kind: "forward" | "cancel";
  disabled: boolean;
  onPress: () => void;
}

/**
 * The one disabled flag blocks the press, is announced to screen readers and adds the disabled
 * style. That style comes last in the array, so it wins over the kind's style where both set a
 * property; when the flag is false, React Native skips the entry.
 */
function SheetButton({ testID, title, kind, disabled, onPress }: SheetButtonProps) {
  const forward = kind === "forward";
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.button, forward ? styles.forward : styles.cancel, disabled && styles.disabled]}
      onPress={onPress}
    >
      <CustomText
        text={title}
        style={[styles.buttonText, forward ? styles.forwardText : styles.cancelText]}
      />
    </TouchableOpacity>
  );
}

/** The page both filter sheets share: title row, fields, the date range and the two buttons. */
export function FilterSheetLayout({
  testID,
  overScrollMode,
  fields,
  dateFrom,
  dateTo,
  setDateValue,
  dateError,
  forwardDisabled,
  cancelDisabled,
  onForward,
  onCancel,
  onClose,
  onTapOutside,
}: FilterSheetLayoutProps) {
  // The hook re-renders the page when the window is rotated or resized, which keeps the body's
  // minimum height current. Without that minimum, a short form would leave space below it where a
  // tap misses the pressable.
  const { height } = useWindowDimensions();
  // The body pressable is not accessible, because an accessible parent is read as one element and
  // would hide the fields and buttons inside it from screen readers. The first field gets a
  // smaller gap above it than the rest: with two fields, the spacers are 38, 52 and then 52 above
  // the dates, before scaling. An undefined overScrollMode leaves the platform's default in force.
  return (
    <SafeAreaView style={styles.safeArea} testID={testID}>
      <KeyboardAwareScrollView
        bottomOffset={30}
        extraKeyboardSpace={50}
        keyboardShouldPersistTaps="always"
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode={overScrollMode}
      >
        {/* Taps on the fields stay with them; anything else closes the keyboard and the lists. */}
        <PlatformPressable
          testID={`${testID}.body`}
          accessible={false}
          style={{ minHeight: height - BODY_INSET }}
          onPress={onTapOutside}
        >
          <GenericWrapper style={styles.wrapper}>
            <View style={styles.titleRow}>
              <CustomText text={translate(TRANSLATION_KEYS.FILTER)} style={styles.title} />
              <TouchableOpacity
                testID="filterSheet.close"
                accessibilityRole="button"
                accessibilityLabel={translate(TRANSLATION_KEYS.CLOSE)}
                hitSlop={10}
                style={styles.close}
                onPress={onClose}
              >
                <Icons.ClearButton width={CLOSE_ICON_WIDTH} height={CLOSE_ICON_HEIGHT} />
              </TouchableOpacity>
            </View>
            {fields.map(({ key, block }, index) => (
              <Fragment key={key}>
                <EmptySpace height={verticalScale(index === 0 ? 38 : 52)} />
                {block}
              </Fragment>
            ))}
            <EmptySpace height={verticalScale(52)} />
            <View style={styles.dateBlock}>
              <View style={styles.dateRow}>
                <View style={styles.dateField}>
                  <DatePickerInput
                    name="dateFrom"
                    titleName="FROM_DATE"
                    dateValue={dateFrom}
                    setDateValue={setDateValue}
                  />
                </View>
                <View style={styles.dateField}>
                  <DatePickerInput
                    name="dateTo"
                    titleName="TO_DATE"
                    dateValue={dateTo}
                    setDateValue={setDateValue}
                  />
                </View>
              </View>
              {dateError !== undefined && (
                <View testID="filterSheet.dateError">
                  <CustomText text={dateError} style={styles.dateError} />
                </View>
              )}
            </View>
            <View style={styles.buttonsSpacer} />
            <View style={styles.buttons}>
              <SheetButton
                testID="filterSheet.forward"
                kind="forward"
                title={translate(TRANSLATION_KEYS.FORWARD)}
                disabled={forwardDisabled}
                onPress={onForward}
              />
              <SheetButton
                testID="filterSheet.cancel"
                kind="cancel"
                title={translate(TRANSLATION_KEYS.CANCEL)}
                disabled={cancelDisabled}
                onPress={onCancel}
              />
            </View>
          </GenericWrapper>
        </PlatformPressable>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
