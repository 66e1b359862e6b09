/*
 * Drives the fake through two mounted owners, so the whole loop is covered: a press sets `open`,
 * the modal's layout effect reports the new props to the shared `fakeDatePicker`, and an answer
 * calls back into the owner, whose next render withdraws the picker. The fake holds one shown
 * picker at a time, which is why two fields are needed to prove that the right owner gets the
 * answer.
 */
import { useState } from "react";
import { Pressable, Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { DatePickerModal, fakeDatePicker } from "./fakeDatePicker";

// An owner like the app's date fields: one picker each, shown on a press, hidden on either answer.
function DateField({ name, day }: { name: string; day: Date }) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Date | null>(null);
  return (
    <>
      <Pressable
        testID={name}
        onPress={() => {
          setOpen(true);
        }}
      >
        <Text>{chosen ? chosen.toDateString() : "none"}</Text>
      </Pressable>
      <DatePickerModal
        isVisible={open}
        date={chosen ?? day}
        onConfirm={(date) => {
          setOpen(false);
          setChosen(date);
        }}
        onCancel={() => {
          setOpen(false);
        }}
      />
    </>
  );
}

const FROM_DAY = new Date(2024, 2, 15);
const TO_DAY = new Date(2024, 2, 20);

// The fake is one module-level object shared by these tests, so it is emptied before the fields
// mount and report themselves.
beforeEach(() => {
  fakeDatePicker.reset();
  render(
    <>
      <DateField name="from" day={FROM_DAY} />
      <DateField name="to" day={TO_DAY} />
    </>,
  );
});

describe("the date picker fake", () => {
  it("shows the picker its owner opened, on the owner's day", () => {
    expect(fakeDatePicker.isOpen()).toBe(false);
    expect(fakeDatePicker.shownDate()).toBeUndefined();

    fireEvent.press(screen.getByTestId("to"));

    expect(fakeDatePicker.isOpen()).toBe(true);
    expect(fakeDatePicker.shownDate()).toBe(TO_DAY);
  });

  it("answers the open picker's owner, which then hides it", () => {
    fireEvent.press(screen.getByTestId("from"));
    // The answer sets state in the owner; `act` flushes that render and its layout effect, so the
    // `isOpen` check below sees the picker already withdrawn.
    act(() => {
      fakeDatePicker.confirm(new Date(2023, 11, 31));
    });
    expect(screen.getByTestId("from")).toHaveTextContent("Sun Dec 31 2023");
    expect(screen.getByTestId("to")).toHaveTextContent("none");
    expect(fakeDatePicker.isOpen()).toBe(false);

    fireEvent.press(screen.getByTestId("from"));
    // The owner passes `chosen ?? day`, so a second opening starts on the confirmed day, not on
    // March 15.
    expect(fakeDatePicker.shownDate()).toEqual(new Date(2023, 11, 31));
    act(() => {
      fakeDatePicker.cancel();
    });
    expect(fakeDatePicker.isOpen()).toBe(false);
    expect(screen.getByTestId("from")).toHaveTextContent("Sun Dec 31 2023");
  });

  it("refuses an answer while no picker is open", () => {
    expect(() => {
      fakeDatePicker.confirm(FROM_DAY);
    }).toThrow("No date picker is open");
    expect(() => {
      fakeDatePicker.cancel();
    }).toThrow("No date picker is open");
  });
});
