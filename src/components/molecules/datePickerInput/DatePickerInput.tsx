/*
 * Draws a titled date box and keeps only the state of its open picker; the chosen day stays with
 * the host. The host's text comes in as dateValue, is parsed for the box and for the picker's
 * starting day, and a confirmed day goes back through setDateValue as text. The box changes only
 * when the host passes the new value down.
 */
import { useState } from "react";
import { View } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { DatePickerModal } from "../../../platform/datePicker";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { CALENDAR_SIZE, styles } from "./DatePickerInput.styles";
import { confirmedDateText, pickerStartDate, shownDateText } from "./datePickerInputRules";

export type DateFieldName = "dateFrom" | "dateTo";

export interface DatePickerInputProps {
  name: DateFieldName;
  titleName: typeof TRANSLATION_KEYS.FROM_DATE | typeof TRANSLATION_KEYS.TO_DATE;
  dateValue?: string | null;
  setDateValue: (key: DateFieldName, value: string) => void;
}

/** A titled box with the chosen day; pressing it opens the date picker on that day or today. */
export function DatePickerInput({
  name,
  titleName,
  dateValue,
  setDateValue,
}: DatePickerInputProps) {
  // The day the open picker started on; null while it is closed.
  const [openedOn, setOpenedOn] = useState<Date | null>(null);
  // Null for a missing value as well as for one that does not parse, so both show the prompt text
  // instead of a date.
  const shown = shownDateText(dateValue);

  return (
    <View>
      <CustomText text={translate(titleName)} style={styles.title} />
      <TouchableOpacity
        testID={`datePickerInput.${name}`}
        accessibilityRole="button"
        accessibilityLabel={`${translate(titleName)} ${shown ?? translate(TRANSLATION_KEYS.DETERMINE_DATE)}`}
        activeOpacity={1}
        style={styles.box}
        onPress={() => {
          // Fixing the day at the press keeps the picker's date the same object across renders
          // while it is open.
          setOpenedOn(pickerStartDate(dateValue, new Date()));
        }}
      >
        {shown === null ? (
          <CustomText text={translate(TRANSLATION_KEYS.DETERMINE_DATE)} style={styles.boxText} />
        ) : (
          // Digits and slashes read left to right inside the Arabic layout.
          <CustomText text={shown} style={styles.boxText} reverseText={false} />
        )}
        <View style={styles.calendar}>
          <Icons.Calendar width={CALENDAR_SIZE} height={CALENDAR_SIZE} />
        </View>
      </TouchableOpacity>
      <DatePickerModal
        testID={`datePickerInput.${name}.picker`}
        isVisible={openedOn !== null}
        date={openedOn ?? pickerStartDate(dateValue, new Date())}
        onConfirm={(date) => {
          // Closing comes first and on every confirm, so a date that cannot be stored still closes
          // the picker.
          setOpenedOn(null);
          const text = confirmedDateText(date);
          // An invalid date gives null here, and the host keeps its former value.
          if (text !== null) setDateValue(name, text);
        }}
        onCancel={() => {
          setOpenedOn(null);
        }}
      />
    </View>
  );
}
