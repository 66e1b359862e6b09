/**
 * What the filter sheets' tests share: a stand-in for the results screen that holds the applied
 * filters and the modal, the user, and the steps a reader takes. The test file mocks the clients
 * (deferred), the date picker (fake) and the safe-area library before importing this.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { askedUrls, callTo, resetCalls } from "../../../../../api/testing/deferredClients";
import {
  FilterInput,
  type FilterInputProps,
} from "../../../../../components/molecules/filterInput/FilterInput";
import { fakeDatePicker } from "../../../../../platform/datePicker/testing/fakeDatePicker";

export interface SheetProps<Filters> {
  filters: Filters;
  setFilters: (values: Filters) => void;
  setModalVisible: (visible: boolean) => void;
}

export interface Opened<Filters> {
  setFilters: jest.Mock<unknown, [Filters]>;
  setModalVisible: jest.Mock<unknown, [boolean]>;
  unmount: () => void;
}

export function userFor() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/** The sheet as the results screen opens it, over the filters applied so far. */
export function openSheet<Filters>(
  Sheet: ComponentType<SheetProps<Filters>>,
  filters: Filters,
): Opened<Filters> {
  const setFilters = jest.fn<unknown, [Filters]>();
  const setModalVisible = jest.fn<unknown, [boolean]>();
  const { unmount } = render(
    <Sheet filters={filters} setFilters={setFilters} setModalVisible={setModalVisible} />,
  );
  return { setFilters, setModalVisible, unmount };
}

export function beforeEachSheetTest(): void {
  resetCalls();
  fakeDatePicker.reset();
  jest.useFakeTimers();
}

export function afterEachSheetTest(): void {
  jest.useRealTimers();
}

export function wait(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Answers the newest call for `url` with `result` as its options (or fails it). */
export async function answer(url: string, result: unknown): Promise<void> {
  const call = callTo(url);
  await act(async () => {
    if (result instanceof Error) call.reject(result);
    else call.resolve({ data: { result } });
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** Answers the newest call for `url` with `body` as it stands. */
export async function answerBody(url: string, body: unknown): Promise<void> {
  const call = callTo(url);
  await act(async () => {
    call.resolve(body);
    await Promise.resolve();
    await Promise.resolve();
  });
}

export { askedUrls, resetCalls };

export function forward() {
  return screen.getByTestId("filterSheet.forward");
}

export function cancel() {
  return screen.getByTestId("filterSheet.cancel");
}

export function box(type: string) {
  return screen.getByTestId(`filterInput.${type}`);
}

/** The reader taps into the box: it takes the focus, which opens its list. */
export function focusBox(type: string): void {
  fireEvent(box(type), "focus");
}

/** Focus and type, as a reader does; each key restarts the suggestions' wait. */
export async function typeInto(type: string, text: string): Promise<void> {
  await userFor().type(box(type), text);
}

export async function chooseOption(type: string, id: string | number): Promise<void> {
  await userFor().press(screen.getByTestId(`filterInput.${type}.option.${String(id)}`));
}

export async function pickDate(name: "dateFrom" | "dateTo", date: Date): Promise<void> {
  await userFor().press(screen.getByTestId(`datePickerInput.${name}`));
  act(() => {
    fakeDatePicker.confirm(date);
  });
}

/** A press that reaches the handler at once: forward validates asynchronously. */
export async function pressAndSettle(element: ReturnType<typeof screen.getByTestId>) {
  await userFor().press(element);
  await act(async () => {
    await Promise.resolve();
  });
}

type Element = ReturnType<typeof screen.getByTestId>;

export function styleOf(element: Element): ViewStyle {
  // In a list, so an element without a style reads as an empty one.
  return StyleSheet.flatten([element.props.style as StyleProp<ViewStyle>]);
}

/** Each type-ahead field with the stacking value the sheet gave its block, top to bottom. */
export function fieldStacking(): [string, ViewStyle["zIndex"]][] {
  return screen.UNSAFE_getAllByType(FilterInput).map((field) => {
    const props = field.props as FilterInputProps;
    return [props.type, StyleSheet.flatten(props.zIndex).zIndex];
  });
}

/** The nearest stacking value set on the element or above it. */
export function stackingAround(element: Element): ViewStyle["zIndex"] {
  for (let node: Element | null = element; node !== null; node = node.parent) {
    const { zIndex } = styleOf(node);
    if (zIndex !== undefined) return zIndex;
  }
  return undefined;
}
