/*
 * Tests the field's rules without rendering anything: the steps that change the open flags, the
 * handlers behind each gesture, the reading of the server's list and the test for showing it. A
 * plain object stands in for the form, and its mocked setters write back into it, so a test can
 * run a handler and then look at the state it leaves. Each handler test also pins what must stay
 * untouched, since typing, choosing and clearing differ mainly in that.
 */
import type { SetStateAction } from "react";

import type { FilterChoice, SuggestionFlags, TempLabel } from "../../../models/searchFilters";
import {
  allClosed,
  filterInputActions,
  isListShown,
  listedOptions,
  onlyList,
} from "./filterInputRules";

/**
 * Shared by many cases and spread to make variants, so no step may change the flags it is given.
 */
const CLOSED = { tag: false, category: false, author: false };

/** A form's state for one field, changed only through the actions, as the sheets hold it. */
function formWith(
  flags: SuggestionFlags,
  value: FilterChoice = {},
  temp: TempLabel = { label: "" },
) {
  // The setters refer to this object by name, so a test reading form.flags afterwards sees the
  // latest write.
  const form = {
    flags,
    value,
    temp,
    setValue: jest.fn((_key: string, next: FilterChoice) => {
      form.value = next;
    }),
    setTempValue: jest.fn((next: TempLabel) => {
      form.temp = next;
    }),
    setSuggestions: jest.fn((next: SetStateAction<SuggestionFlags>) => {
      // React's dispatcher takes a value or an updater; the updater is run on the current flags,
      // so two steps in a row build on each other.
      form.flags = typeof next === "function" ? next(form.flags) : next;
    }),
    onClearPress: jest.fn(),
    dismissKeyboard: jest.fn(),
  };
  return form;
}

function actionsOf(form: ReturnType<typeof formWith>, type = "category") {
  // The spread copies the state as it is now, but the setters still write to the original form,
  // which is the one to assert on.
  return filterInputActions({ type, ...form });
}

describe("flag steps", () => {
  it.each([
    ["opens one list and closes the open one", CLOSED, "author", true, { ...CLOSED, author: true }],
    [
      "moves the open list",
      { ...CLOSED, tag: true },
      "category",
      true,
      { ...CLOSED, category: true },
    ],
    ["closes the field's own list", { ...CLOSED, tag: true }, "tag", false, CLOSED],
    [
      "adds a field the flags did not know",
      { genre: true },
      "category",
      true,
      { genre: false, category: true },
    ],
  ])("%s", (_case, flags, type, open, expected) => {
    // In the genre case the unknown key is added as true while genre turns false; the result has
    // both keys, not just the open one.
    expect(onlyList(flags, type, open)).toEqual(expected);
  });

  it("closes every list, keeping the keys", () => {
    // Keys stay with the value false, so the result equals CLOSED and not an empty object.
    expect(allClosed({ tag: true, category: false, author: true })).toEqual(CLOSED);
  });
});

describe("FilterInput actions", () => {
  const CHOSEN = { label: "اقتصاد", id: 7 };

  it("focus opens this field's list and closes the one open before", () => {
    const form = formWith({ ...CLOSED, tag: true });
    actionsOf(form).onFocus();
    expect(form.flags).toEqual({ ...CLOSED, category: true });
    // Focusing alone must not disturb a choice made earlier.
    expect(form.setValue).not.toHaveBeenCalled();
    expect(form.setTempValue).not.toHaveBeenCalled();
  });

  it("typing over a chosen option changes only the box and opens the list", () => {
    const form = formWith(CLOSED, CHOSEN, CHOSEN);
    actionsOf(form).onChangeText("اقتصا");
    // The temporary label loses its id as soon as the text is edited, since the text no longer
    // names the chosen option.
    expect(form.temp).toEqual({ label: "اقتصا" });
    // toBe compares identity: the value is the very same object, not an equal copy.
    expect(form.value).toBe(CHOSEN);
    expect(form.setValue).not.toHaveBeenCalled();
    expect(form.flags).toEqual({ ...CLOSED, category: true });
  });

  it("deleting the last character empties the value and opens the list", () => {
    const form = formWith({ ...CLOSED, author: true }, CHOSEN, { label: "ا" });
    actionsOf(form).onChangeText("");
    // Empty text is the one edit that reaches the value; otherwise the form would go on filtering
    // by an option its box no longer shows.
    expect(form.setValue).toHaveBeenCalledWith("category", {});
    expect(form.temp).toEqual({ label: "" });
    expect(form.flags).toEqual({ ...CLOSED, category: true });
  });

  it("the arrow opens and closes the list, closing any other", () => {
    const form = formWith({ ...CLOSED, tag: true });
    // One set of handlers serves both presses, so the second has to read the flags the first one
    // left, not those from when the handlers were built.
    const { onArrowPress } = actionsOf(form);
    onArrowPress();
    expect(form.flags).toEqual({ ...CLOSED, category: true });
    onArrowPress();
    expect(form.flags).toEqual(CLOSED);
  });

  it("an option closes the keyboard and every list and becomes both box and value", () => {
    const form = formWith({ ...CLOSED, category: true }, {}, { label: "اق" });
    // Whatever else the server sent with the row stays out of the form.
    const row = { ...CHOSEN, count: 12 };
    actionsOf(form).onOptionPress(row);
    // Choosing ends the typing, so the keyboard goes together with the list.
    expect(form.dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(form.flags).toEqual(CLOSED);
    expect(form.temp).toEqual(CHOSEN);
    expect(form.setValue).toHaveBeenCalledWith("category", CHOSEN);
    // Strict equality also fails on keys set to undefined, so count must be absent altogether, not
    // merely blanked.
    expect(form.value).toStrictEqual(CHOSEN);
  });

  it("the clear button runs the form's clear step and nothing else", () => {
    const form = formWith({ ...CLOSED, category: true }, CHOSEN, CHOSEN);
    actionsOf(form).onClearPress();
    // The form's mock changes no state, so anything else that moved would be the handler's own
    // doing.
    expect(form.onClearPress).toHaveBeenCalledTimes(1);
    // What clearing means (and that the open list stays open) is the form's to decide.
    expect(form.setValue).not.toHaveBeenCalled();
    expect(form.setTempValue).not.toHaveBeenCalled();
    expect(form.setSuggestions).not.toHaveBeenCalled();
  });

  it("a clear button without a clear step does nothing", () => {
    const form = formWith(CLOSED);
    expect(() => {
      // The undefined comes after the spread, so it overrides the mock that formWith supplies.
      filterInputActions({ ...form, type: "tag", onClearPress: undefined }).onClearPress();
    }).not.toThrow();
  });
});

describe("listedOptions", () => {
  it("keeps the server's order and each id once", () => {
    // Of the two rows with id 3 the first wins, label included, and the string id "1" passes
    // through without becoming a number.
    expect(
      listedOptions([
        { id: 3, label: "ج" },
        { id: "1", label: "أ" },
        { id: 3, label: "ج مكرر" },
        { id: 2, label: "ب" },
      ]),
    ).toEqual([
      { id: 3, label: "ج" },
      { id: "1", label: "أ" },
      { id: 2, label: "ب" },
    ]);
  });

  it("leaves out rows it cannot draw", () => {
    // Each bad row fails in one way: not an object, no label, no id, an id that is an object, or a
    // label that is a number. Only the row with id 4 is left, and the bad ones do not make the
    // whole list fail.
    expect(
      listedOptions([
        null,
        "tag",
        { id: 1 },
        { label: "بلا رقم" },
        { id: {}, label: "x" },
        { id: 5, label: 6 },
        { id: 4, label: "د" },
      ]),
    ).toEqual([{ id: 4, label: "د" }]);
  });

  it.each([undefined, null, {}, "list", { result: [] }])("reads %p as no options", (list) => {
    // Anything but an array counts as empty, even an object that wraps one under result.
    expect(listedOptions(list)).toEqual([]);
  });
});

describe("isListShown", () => {
  const OPTIONS = [{ id: 1, label: "أ" }];
  it.each([
    ["open with options", { tag: true }, OPTIONS, true],
    ["open without options", { tag: true }, [], false],
    ["closed with options", { tag: false }, OPTIONS, false],
    ["another field open", { category: true }, OPTIONS, false],
  ])("%s: %p", (_case, flags, options, shown) => {
    // The field asked about is tag in every case, so the category flag in the last row must count
    // for nothing.
    expect(isListShown(flags, "tag", options)).toBe(shown);
  });
});
