import { createElement, useState, type ChangeEvent, type CSSProperties } from "react";

import { COLORS } from "../../theme/colors";
import { TYPOGRAPHY } from "../../theme/typography";
import { fromDayValue, toDayValue } from "./localDay";
import { PickerDialog } from "./PickerDialog";
import type { DatePickerModalProps } from "./types";

export type { DatePickerModalProps } from "./types";

// The browser's own date field, drawn in the app's look.
const DAY_FIELD_STYLE: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  height: 50,
  padding: 10,
  border: `1px solid ${COLORS.GRAY}`,
  borderRadius: 10,
  backgroundColor: COLORS.LIGHT_GRAY,
  color: COLORS.BLACK,
  fontFamily: TYPOGRAPHY.text_semibold.fontFamily,
  fontSize: 16,
};

/**
 * The native picker draws nothing in a browser; its date field stands in, inside our dialog. A
 * field the user has emptied confirms nothing.
 */
export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [draft, setDraft] = useState(() => toDayValue(date));
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts from the owner's day, not from what was typed last time.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDraft(toDayValue(date));
  }
  const picked = fromDayValue(draft);

  return (
    <PickerDialog
      visible={isVisible}
      testID={testID}
      confirmDisabled={picked === null}
      onConfirm={() => {
        if (picked) onConfirm(picked);
      }}
      onCancel={onCancel}
    >
      {createElement("input", {
        type: "date",
        value: draft,
        "data-testid": "datePicker.input",
        style: DAY_FIELD_STYLE,
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          setDraft(event.target.value);
        },
      })}
    </PickerDialog>
  );
}
