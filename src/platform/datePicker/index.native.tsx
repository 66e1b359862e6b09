import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from "@react-native-community/datetimepicker";
import { useEffect, useEffectEvent, useState } from "react";

import { isAndroid } from "../detection";
import { PickerDialog } from "./PickerDialog";
import type { DatePickerModalProps } from "./types";

export type { DatePickerModalProps } from "./types";

function ignoreFailure(): void {
  // Nothing to undo: the dialog is gone either way.
}

/**
 * Android's picker is a dialog of the system, opened by a call when the owner shows it: nothing is
 * drawn here. The answer reaches the owner's newest handlers, since it may have re-rendered while
 * the dialog was up.
 */
function AndroidDatePicker({ isVisible, date, onConfirm, onCancel, testID }: DatePickerModalProps) {
  const confirm = useEffectEvent((picked: Date) => {
    onConfirm(picked);
  });
  const cancel = useEffectEvent(() => {
    onCancel();
  });
  const shownAt = useEffectEvent(() => ({ value: date, testID }));

  useEffect(() => {
    if (!isVisible) return undefined;
    let open = true;
    DateTimePickerAndroid.open({
      ...shownAt(),
      mode: "date",
      onValueChange: (_event: DateTimePickerChangeEvent, picked: Date) => {
        open = false;
        confirm(picked);
      },
      onDismiss: () => {
        open = false;
        cancel();
      },
    });
    return () => {
      // The owner hid the picker or went away while the dialog was still up; a dialog that closed
      // meanwhile has nothing left to dismiss.
      if (open) DateTimePickerAndroid.dismiss("date").catch(ignoreFailure);
    };
  }, [isVisible]);

  return null;
}

/** iOS draws the picker as a view, so it sits in our own dialog and is confirmed there. */
function IosDatePicker({ isVisible, date, onConfirm, onCancel, testID }: DatePickerModalProps) {
  const [draft, setDraft] = useState(date);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts from the owner's day, not from what was turned to last time.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDraft(date);
  }

  return (
    <PickerDialog
      visible={isVisible}
      testID={testID}
      onConfirm={() => {
        onConfirm(draft);
      }}
      onCancel={onCancel}
    >
      <DateTimePicker
        testID="datePicker.input"
        mode="date"
        display="inline"
        // The card is white whatever the phone's theme.
        themeVariant="light"
        value={draft}
        onValueChange={(_event: DateTimePickerChangeEvent, picked: Date) => {
          setDraft(picked);
        }}
      />
    </PickerDialog>
  );
}

export function DatePickerModal(props: DatePickerModalProps) {
  return isAndroid ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}
