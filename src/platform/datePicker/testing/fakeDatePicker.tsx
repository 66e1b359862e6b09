/**
 * A date picker for tests: draws nothing, records the day it was opened on, and answers when the
 * test says. Stand it in with `jest.mock("<path>/platform/datePicker", () =>
 * jest.requireActual("<path>/platform/datePicker/testing/fakeDatePicker"))` and answer through
 * `fakeDatePicker`, inside `act` as the answer re-renders the owner.
 */
import { useLayoutEffect, useState } from "react";

import type { DatePickerModalProps } from "../types";

export type { DatePickerModalProps } from "../types";

interface Shown {
  owner: object;
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

class FakeDatePicker {
  private shown: Shown | undefined;

  /** Whether a picker is showing now. */
  isOpen(): boolean {
    return this.shown !== undefined;
  }

  /** The day the showing picker opened on. */
  shownDate(): Date | undefined {
    return this.shown?.date;
  }

  confirm(date: Date): void {
    this.showing().onConfirm(date);
  }

  cancel(): void {
    this.showing().onCancel();
  }

  reset(): void {
    this.shown = undefined;
  }

  /** Each drawn picker reports its newest props; `owner` tells one picker from another. */
  draw(owner: object, { isVisible, date, onConfirm, onCancel }: DatePickerModalProps): void {
    if (isVisible) {
      this.shown = { owner, date, onConfirm, onCancel };
    } else {
      this.remove(owner);
    }
  }

  remove(owner: object): void {
    if (this.shown?.owner === owner) this.shown = undefined;
  }

  private showing(): Shown {
    if (!this.shown) throw new Error("No date picker is open");
    return this.shown;
  }
}

export const fakeDatePicker = new FakeDatePicker();

export function DatePickerModal(props: DatePickerModalProps) {
  const [owner] = useState(() => ({}));
  useLayoutEffect(() => {
    fakeDatePicker.draw(owner, props);
  });
  useLayoutEffect(
    () => () => {
      fakeDatePicker.remove(owner);
    },
    [owner],
  );
  return null;
}
