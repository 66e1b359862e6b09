/*
 * Drives the date field through a fake picker: a press opens it, then the test confirms or cancels
 * as the user would. Host plays the form, keeping the value so that a confirmed date comes back as
 * a prop and is shown. The clock is frozen at a known evening, which makes the day offered for an
 * empty field predictable. Picker and clock are shared state and are set up anew for each test.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { fakeDatePicker } from "../../../platform/datePicker/testing/fakeDatePicker";
import { DatePickerInput, type DateFieldName } from "./DatePickerInput";

// The factory returns the same fake module that is imported above, so the component and the tests
// act on one picker.
jest.mock("../../../platform/datePicker", () =>
  jest.requireActual<object>("../../../platform/datePicker/testing/fakeDatePicker"),
);

// Late evening: a day taken from the UTC time would already be the next one east of Greenwich.
const NOW = new Date(2024, 5, 20, 23, 30);

/** The form's side: holds the value and records every write. */
function Host({
  start = null,
  onSet = jest.fn(),
}: {
  start?: string | null;
  /**
   * Called with each write before the value is stored.
   */
  onSet?: (key: DateFieldName, value: string) => void;
}) {
  // Real state rather than a fixed prop, so the field redraws with what it has just written.
  const [value, setValue] = useState<string | null>(start);
  return (
    <DatePickerInput
      name="dateFrom"
      titleName="FROM_DATE"
      dateValue={value}
      setDateValue={(key, text) => {
        onSet(key, text);
        setValue(text);
      }}
    />
  );
}

function setUpUser() {
  // User events wait on timers between their steps. Under fake timers that wait would not end by
  // itself, so the library is given Jest's own clock to advance.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

async function openPicker() {
  await setUpUser().press(screen.getByTestId("datePickerInput.dateFrom"));
}

/**
 * Reduces a date to local year, month and day, so the time of day plays no part; months count from
 * 0, so 20 June 2024 gives [2024, 5, 20]. An undefined date passes through and fails the
 * comparison.
 */
function dayOf(date: Date | undefined) {
  return date && [date.getFullYear(), date.getMonth(), date.getDate()];
}

beforeEach(() => {
  // The fake outlives a test, so an open picker or an old date must be cleared.
  fakeDatePicker.reset();
  // Must come before the system time is set, which works only on fake timers.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  // Hands the real clock back, so the frozen time does not leak out of a test.
  jest.useRealTimers();
});

describe("DatePickerInput", () => {
  it("without a value shows the title and DETERMINE_DATE, and opens on today", async () => {
    render(<Host />);
    expect(screen.getByText(translate(TRANSLATION_KEYS.FROM_DATE))).toBeOnTheScreen();
    expect(screen.getByTestId("datePickerInput.dateFrom")).toHaveTextContent(
      translate(TRANSLATION_KEYS.DETERMINE_DATE),
    );
    expect(fakeDatePicker.isOpen()).toBe(false);
    await openPicker();
    expect(fakeDatePicker.isOpen()).toBe(true);
    expect(dayOf(fakeDatePicker.shownDate())).toEqual([2024, 5, 20]);
  });

  it("confirming 15 March 2024 stores and shows 3/15/2024 and closes the picker", async () => {
    const onSet = jest.fn();
    render(<Host onSet={onSet} />);
    await openPicker();
    act(() => {
      // Month 2 is March, written as 3 in the text; the time 14:05 is dropped and no zeros are
      // padded.
      fakeDatePicker.confirm(new Date(2024, 2, 15, 14, 5));
    });
    expect(onSet).toHaveBeenCalledWith("dateFrom", "3/15/2024");
    expect(screen.getByTestId("datePickerInput.dateFrom")).toHaveTextContent(/3\/15\/2024/);
    expect(fakeDatePicker.isOpen()).toBe(false);
  });

  it("opens on the value's own day and keeps the value when cancelled", async () => {
    const onSet = jest.fn();
    render(<Host start="12/31/2023" onSet={onSet} />);
    expect(screen.getByTestId("datePickerInput.dateFrom")).toHaveTextContent(/12\/31\/2023/);
    await openPicker();
    // The text's month 12 is index 11 in a Date; an error of one here would open the picker in the
    // wrong month.
    expect(dayOf(fakeDatePicker.shownDate())).toEqual([2023, 11, 31]);
    act(() => {
      fakeDatePicker.cancel();
    });
    expect(fakeDatePicker.isOpen()).toBe(false);
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByTestId("datePickerInput.dateFrom")).toHaveTextContent(/12\/31\/2023/);
  });

  it("opens again after an answer, on the day just chosen", async () => {
    render(<Host />);
    await openPicker();
    act(() => {
      fakeDatePicker.confirm(new Date(2024, 0, 1));
    });
    // Lets 1.5 seconds of fake time pass between the answer and the second press, without real
    // waiting.
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    await openPicker();
    expect(dayOf(fakeDatePicker.shownDate())).toEqual([2024, 0, 1]);
  });

  it("treats a value that is no date text as none", async () => {
    // Year-first text is not the month/day/year form the field writes, so it shows the prompt and
    // opens on today instead of 15 March.
    render(<Host start="2024-03-15" />);
    expect(screen.getByTestId("datePickerInput.dateFrom")).toHaveTextContent(
      translate(TRANSLATION_KEYS.DETERMINE_DATE),
    );
    await openPicker();
    expect(dayOf(fakeDatePicker.shownDate())).toEqual([2024, 5, 20]);
  });

  it("stores nothing for a confirmed date that is not one", async () => {
    const onSet = jest.fn();
    render(<Host start="3/15/2024" onSet={onSet} />);
    await openPicker();
    act(() => {
      // A Date object whose time is NaN: it has the right type but no day to write. The picker
      // must still close and the old text stay.
      fakeDatePicker.confirm(new Date(Number.NaN));
    });
    expect(onSet).not.toHaveBeenCalled();
    expect(fakeDatePicker.isOpen()).toBe(false);
    expect(screen.getByTestId("datePickerInput.dateFrom")).toHaveTextContent(/3\/15\/2024/);
  });

  it("titles the end field with TO_DATE and writes under its own name", async () => {
    const setDateValue = jest.fn();
    // No value is passed and the setter is a bare mock, so only the write itself is checked here,
    // not a redraw.
    render(<DatePickerInput name="dateTo" titleName="TO_DATE" setDateValue={setDateValue} />);
    expect(screen.getByText(translate(TRANSLATION_KEYS.TO_DATE))).toBeOnTheScreen();
    await setUpUser().press(screen.getByTestId("datePickerInput.dateTo"));
    act(() => {
      fakeDatePicker.confirm(new Date(2024, 0, 1));
    });
    expect(setDateValue).toHaveBeenCalledWith("dateTo", "1/1/2024");
  });
});
