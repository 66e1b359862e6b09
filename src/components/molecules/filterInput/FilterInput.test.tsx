/*
 * Drives two fields through a small host form that keeps their state, so opening, typing, choosing
 * and clearing run through real re-renders. Both fields share one set of suggestion flags, which
 * is how opening one list closes the other. Presses go through a guard against double taps, so the
 * clock is faked and tests move it on by hand between deliberate presses. Layout events are fired
 * by hand, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen, userEvent, within } from "@testing-library/react-native";
import { useCallback, useState } from "react";
import { Keyboard, ScrollView, StyleSheet } from "react-native";
import type { StyleProp, TextStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import type {
  FilterChoice,
  FilterOption,
  SuggestionFlags,
  TempLabel,
} from "../../../models/searchFilters";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale } from "../../../theme/scaling";
import { FilterInput } from "./FilterInput";

const TAGS: FilterOption[] = [
  { id: 11, label: "اقتصاد" },
  { id: 12, label: "اقتصاد رقمي" },
];
const SECTIONS: FilterOption[] = [{ id: 21, label: "رياضة" }];

interface HostProps {
  tags?: readonly FilterOption[] | null;
  sections?: readonly FilterOption[] | null;
  startTag?: TempLabel;
  showClear?: boolean;
  onValue?: (key: string, value: FilterChoice) => void;
  onClear?: () => void;
}

/** Two fields of a form, holding the state as the filter sheets do. */
function Host({
  tags = TAGS,
  sections = SECTIONS,
  startTag = { label: "" },
  showClear = false,
  onValue = jest.fn(),
  onClear,
}: HostProps) {
  // One flag object serves both fields; with a state each, focusing the second could not close the
  // first one's list.
  const [suggestions, setSuggestions] = useState<SuggestionFlags>({ tag: false, category: false });
  // The box text is state of its own, apart from the chosen value, so a test can see one change
  // without the other.
  const [tagTemp, setTagTemp] = useState<TempLabel>(startTag);
  const [categoryTemp, setCategoryTemp] = useState<TempLabel>({ label: "" });
  // The host stores no value and only reports it, so tests judge values by the calls to onValue.
  const setValue = useCallback(
    (key: string, value: FilterChoice) => {
      onValue(key, value);
    },
    [onValue],
  );
  // CLEAR_INSET is declared further down the module; that works because this body runs only once a
  // test renders it, after the module has loaded.
  return (
    <>
      <FilterInput
        type="tag"
        title="الوسم"
        setValue={setValue}
        tempValue={tagTemp}
        setTempValue={setTagTemp}
        suggestions={suggestions}
        setSuggestions={setSuggestions}
        tagsList={tags}
        zIndex={{ zIndex: 0, height: 70 }}
        showClear={showClear}
        clearButtonStyle={{ left: CLEAR_INSET }}
        onClearPress={onClear}
      />
      <FilterInput
        type="category"
        title="التصنيف"
        setValue={setValue}
        tempValue={categoryTemp}
        setTempValue={setCategoryTemp}
        suggestions={suggestions}
        setSuggestions={setSuggestions}
        tagsList={sections}
        zIndex={{ zIndex: -1, height: 70 }}
      />
    </>
  );
}

// Where the news sheet puts the clear button on a phone.
const CLEAR_INSET = scale(45);

/**
 * A fixed start keeps the guard's timing the same on any machine.
 */
const START = new Date("2024-03-01T10:00:00.000Z").getTime();

function setUpUser() {
  // User events wait between their steps; without a way to advance the fake clock those waits
  // would never end.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/** Moves the clock past the double-press guard, so the next tap is a new one. */
function waitPastGuard() {
  // The act wrapper lets React apply any state update that a timer fires on the way.
  act(() => {
    jest.advanceTimersByTime(1500);
  });
}

beforeEach(() => {
  // Fake timers must be in place before setSystemTime, which moves only the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(START);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back spied methods such as Keyboard.dismiss, which would otherwise stay replaced for
  // later tests.
  jest.restoreAllMocks();
});

describe("FilterInput", () => {
  it("draws the title over the box with the DETERMINE placeholder and the temporary label", () => {
    render(<Host startTag={{ label: "اقتصاد", id: 11 }} />);
    expect(screen.getByText("الوسم")).toBeOnTheScreen();
    const box = screen.getByTestId("filterInput.tag");
    expect(box).toHaveDisplayValue("اقتصاد");
    expect(box).toHaveProp("placeholder", translate(TRANSLATION_KEYS.DETERMINE));
    // One line on iOS, the platform the tests run as.
    expect(box).toHaveProp("multiline", false);
    // The second box stays empty because each field has its own temporary label, though the flags
    // are shared.
    expect(screen.getByTestId("filterInput.category")).toHaveDisplayValue("");
  });

  it("shows no list before the box is used", () => {
    render(<Host />);
    expect(screen.queryByTestId("filterInput.tag.list")).toBeNull();
    expect(screen.queryByTestId("filterInput.category.list")).toBeNull();
  });

  it("focusing the section field closes the tag list and opens its own", () => {
    render(<Host />);
    fireEvent(screen.getByTestId("filterInput.tag"), "focus");
    expect(screen.getByTestId("filterInput.tag.list")).toBeOnTheScreen();
    fireEvent(screen.getByTestId("filterInput.category"), "focus");
    expect(screen.queryByTestId("filterInput.tag.list")).toBeNull();
    // The option is looked up by the server id in its test id, 21 here, and not by its position.
    expect(screen.getByTestId("filterInput.category.option.21")).toHaveTextContent("رياضة");
  });

  it("lists the options in the server's order", () => {
    render(<Host />);
    fireEvent(screen.getByTestId("filterInput.tag"), "focus");
    const rows = within(screen.getByTestId("filterInput.tag.list")).getAllByRole("button");
    // Comparing test ids in sequence proves the order; finding each row by itself would pass in
    // any order.
    expect(rows.map((row) => row.props as { testID?: string })).toEqual([
      expect.objectContaining({ testID: "filterInput.tag.option.11" }),
      expect.objectContaining({ testID: "filterInput.tag.option.12" }),
    ]);
    expect(rows[1]).toHaveTextContent("اقتصاد رقمي");
  });

  it.each([
    ["not fetched yet", null],
    ["empty", []],
  ])("shows no list when the options are %s, even with the flag set", (_case, tags) => {
    render(<Host tags={tags} />);
    // Focus does set the tag flag, so what keeps the list away here is the lack of options alone.
    fireEvent(screen.getByTestId("filterInput.tag"), "focus");
    expect(screen.queryByTestId("filterInput.tag.list")).toBeNull();
  });

  it("typing opens the list and shows the text, leaving the value alone", async () => {
    const onValue = jest.fn();
    render(<Host onValue={onValue} startTag={{ label: "اقتصاد", id: 11 }} />);
    // type() adds to the text already in the box, so the chosen label plus " ر" is what the field
    // receives.
    await setUpUser().type(screen.getByTestId("filterInput.tag"), " ر");
    expect(screen.getByTestId("filterInput.tag")).toHaveDisplayValue("اقتصاد ر");
    expect(screen.getByTestId("filterInput.tag.list")).toBeOnTheScreen();
    // The old choice therefore stays in force while the box shows text that no longer matches it.
    expect(onValue).not.toHaveBeenCalled();
  });

  it("deleting the text to nothing empties the value", async () => {
    const onValue = jest.fn();
    render(<Host onValue={onValue} startTag={{ label: "ا", id: 11 }} />);
    // clear() empties the box as a user would, by selecting and deleting its text; the clear
    // button is not involved.
    await setUpUser().clear(screen.getByTestId("filterInput.tag"));
    // The empty object is the form's "nothing chosen": no label and no id.
    expect(onValue).toHaveBeenCalledWith("tag", {});
    expect(screen.getByTestId("filterInput.tag.list")).toBeOnTheScreen();
  });

  it("the arrow opens the list and a second press closes it", async () => {
    render(<Host />);
    const user = setUpUser();
    await user.press(screen.getByTestId("filterInput.tag.arrow"));
    expect(screen.getByTestId("filterInput.tag.list")).toBeOnTheScreen();
    // Without this wait the guard would swallow the second press and the list would stay open.
    waitPastGuard();
    await user.press(screen.getByTestId("filterInput.tag.arrow"));
    expect(screen.queryByTestId("filterInput.tag.list")).toBeNull();
  });

  it("pressing an option closes the keyboard and the list and fills box and value", async () => {
    // Replaced with a stub so that the call can be counted without reaching the native keyboard.
    const dismiss = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => undefined);
    const onValue = jest.fn();
    render(<Host onValue={onValue} />);
    const user = setUpUser();
    // Leaves a partial word in the box, so the later check shows that the option's label replaces
    // it instead of being added to it.
    await user.type(screen.getByTestId("filterInput.tag"), "اقت");
    await user.press(screen.getByTestId("filterInput.tag.option.12"));
    expect(dismiss).toHaveBeenCalled();
    // Only the last call is checked, because what matters is the value the form ends with.
    expect(onValue).toHaveBeenLastCalledWith("tag", { label: "اقتصاد رقمي", id: 12 });
    expect(screen.getByTestId("filterInput.tag")).toHaveDisplayValue("اقتصاد رقمي");
    expect(screen.queryByTestId("filterInput.tag.list")).toBeNull();
  });

  it("acts on a quick second tap of an option row only once", async () => {
    const setValue = jest.fn();
    // The flags stay as drawn, so the row is still there for the second tap.
    render(
      <FilterInput
        type="tag"
        title="الوسم"
        setValue={setValue}
        tempValue={{ label: "" }}
        setTempValue={jest.fn()}
        suggestions={{ tag: true }}
        setSuggestions={jest.fn()}
        tagsList={TAGS}
        zIndex={{ zIndex: 0, height: 70 }}
      />,
    );
    const user = setUpUser();
    // No clock step separates these two presses, so the second falls inside the guard's window.
    await user.press(screen.getByTestId("filterInput.tag.option.11"));
    await user.press(screen.getByTestId("filterInput.tag.option.11"));
    expect(setValue).toHaveBeenCalledTimes(1);
    waitPastGuard();
    await user.press(screen.getByTestId("filterInput.tag.option.11"));
    // The third press counts again, which shows that the guard delays repeats and does not disable
    // the row for good.
    expect(setValue).toHaveBeenCalledTimes(2);
  });

  it("hangs the list under the measured block, above the fields below", () => {
    render(<Host />);
    // 74 differs from the 70 the form declared, so a top of 74 can only come from the measurement.
    fireEvent(screen.getByTestId("filterInput.tag.block"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 74 } },
    });
    fireEvent(screen.getByTestId("filterInput.tag"), "focus");
    expect(screen.getByTestId("filterInput.tag.list")).toHaveStyle({
      position: "absolute",
      top: 74,
      width: "100%",
      zIndex: 13,
      backgroundColor: COLORS.WHITE,
      borderColor: COLORS.GRAY,
      borderWidth: 1,
      borderRadius: 10,
    });
    expect(screen.getByTestId("filterInput.category.block")).toHaveStyle({
      zIndex: -1,
      height: 70,
    });
    // iOS stacks siblings only: the outer container carries the value to the form.
    expect(screen.getByTestId("filterInput.category.container")).toHaveStyle({ zIndex: -1 });
  });

  it("scrolls the list inside the page and lets a tap through while the keyboard is up", () => {
    render(<Host />);
    fireEvent(screen.getByTestId("filterInput.tag"), "focus");
    // The scroll view carries no test id, so it is found by type; only the tag list is open, which
    // leaves exactly one to find.
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props).toMatchObject({
      nestedScrollEnabled: true,
      keyboardShouldPersistTaps: "handled",
    });
  });

  it("offers the clear button only with text in the box, and runs the form's clear step", async () => {
    const onClear = jest.fn();
    render(<Host showClear onClear={onClear} startTag={{ label: "اقتصاد", id: 11 }} />);
    // The button appears because the starting label is not empty and the host passes showClear to
    // the tag field.
    await setUpUser().press(screen.getByTestId("input-clear"));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The second field does not offer one.
    expect(screen.getAllByTestId("input-clear")).toHaveLength(1);
  });

  it("starts the text beyond a clear button the form placed further in", () => {
    render(<Host showClear startTag={{ label: "اقتصاد", id: 11 }} />);
    // The box's style may be a nested array, so it is flattened to read the padding that wins.
    const { paddingLeft } = StyleSheet.flatten(
      screen.getByTestId("filterInput.tag").props.style as StyleProp<TextStyle>,
    );
    // With scaling at 1, the field's own padding is 15 * 2 + 20 = 50, short of the 45 + 24 = 69
    // asked for here, so the box has to add room for the button itself.
    expect(paddingLeft).toBeGreaterThan(CLEAR_INSET + moderateScale(24));
  });

  it("offers no clear button while the box is empty", () => {
    // The default starting label is an empty string, so showClear alone must not be enough.
    render(<Host showClear />);
    expect(screen.queryByTestId("input-clear")).toBeNull();
  });
});
