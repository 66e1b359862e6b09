/*
 * Runs the shows filter sheet through the steps a reader takes, from opening to FORWARD, CANCEL or
 * close, and checks the requests sent and what the two setters receive. Requests stay pending
 * until a test answers them, and time moves only when a test or the simulated user advances it.
 * The setters are mocks, so the applied filters stay as they were at opening throughout a test.
 */
import { screen } from "@testing-library/react-native";

import { KeyboardAwareScrollView } from "../../../../platform/keyboardAwareScroll";

import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import type { ShowsFilters } from "../../../../models/searchFilters";
import {
  afterEachSheetTest,
  answer,
  askedUrls,
  beforeEachSheetTest,
  box,
  cancel,
  chooseOption,
  fieldStacking,
  focusBox,
  forward,
  openSheet,
  pickDate,
  pressAndSettle,
  resetCalls,
  typeInto,
  userFor,
  wait,
} from "./testing/sheetHarness";
import { VodFilters } from "./VodFilters";

// Jest lifts these mocks above the imports, so the factories load their modules with requireActual
// and do not use imported names.
jest.mock("../../../../api/clients", () =>
  jest.requireActual<object>("../../../../api/testing/deferredClients"),
);
jest.mock("../../../../platform/datePicker", () =>
  jest.requireActual<object>("../../../../platform/datePicker/testing/fakeDatePicker"),
);
// The library's mock keeps its replacements under the default export, hence the unwrapping.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

/**
 * Ends at "search=", so the bare constant is the request for an empty box; typed text is appended
 * in encoded form.
 */
const GENRES = "/api/video/genres/list?search=";
const CATEGORIES = "/api/video/categories/list?search=";
const DRAMA = { id: 3, label: "دراما" };
const SERIES = { id: "series", label: "مسلسلات" };
// "دراما" as the box sends it.
const DRAMA_QUERY = "%D8%AF%D8%B1%D8%A7%D9%85%D8%A7";
/**
 * The form hands over every key, with {} for no option and null for no date.
 */
const EMPTY_FORM = { genre: {}, category: {}, dateFrom: null, dateTo: null };

function open(filters: ShowsFilters = {}) {
  return openSheet(VodFilters, filters);
}

// Must run before the sheet renders, since the suggestions' wait has to start on fake timers.
beforeEach(beforeEachSheetTest);
afterEach(afterEachSheetTest);

describe("VodFilters", () => {
  // No time is advanced here, so the opening requests must go out at once, in field order.
  it("opens with two empty-text requests, no author field, and both buttons disabled", () => {
    open();
    expect(screen.getByTestId("vodFilters")).toBeOnTheScreen();
    expect(askedUrls()).toEqual([GENRES, CATEGORIES]);
    expect(screen.queryByTestId("filterInput.author")).not.toBeOnTheScreen();
    expect(forward()).toBeDisabled();
    expect(cancel()).toBeDisabled();
  });

  it("titles the genre field with KIND and the category field with TAG", () => {
    open();
    // The anchored pattern matches whole texts only, and matches come in page order, so the
    // comparison also proves which title is first.
    const titles = screen
      .getAllByText(
        new RegExp(`^(${translate(TRANSLATION_KEYS.KIND)}|${translate(TRANSLATION_KEYS.TAG)})$`),
      )
      .map((title) => title.props.children as string);
    expect(titles).toEqual([translate(TRANSLATION_KEYS.KIND), translate(TRANSLATION_KEYS.TAG)]);
  });

  // The order matters: focus opens the list, and the option can be pressed only once the answer
  // has filled it.
  it("choosing a genre and FORWARD hands over the four keys and closes", async () => {
    const sheet = open();
    focusBox("genre");
    await answer(GENRES, [DRAMA]);
    await chooseOption("genre", DRAMA.id);
    expect(cancel()).toBeEnabled();
    await pressAndSettle(forward());
    expect(sheet.setFilters).toHaveBeenCalledWith({ ...EMPTY_FORM, genre: DRAMA });
    expect(sheet.setModalVisible).toHaveBeenCalledWith(false);
  });

  it("asks the category list once for fast typing, 200 ms after the last letter", async () => {
    open();
    // Drops the two opening requests, so that only those caused by typing are counted.
    resetCalls();
    await typeInto("category", "مسل");
    // Checks both sides of the limit: nothing at 199 ms, then one request for the whole text at
    // 200.
    wait(199);
    expect(askedUrls()).toEqual([]);
    wait(1);
    expect(askedUrls()).toEqual([`${CATEGORIES}${encodeURIComponent("مسل")}`]);
  });

  it("reopened, shows the applied genre, asks for its label, and keeps FORWARD disabled", () => {
    open({ ...EMPTY_FORM, genre: DRAMA });
    expect(box("genre")).toHaveDisplayValue(DRAMA.label);
    // The category has nothing applied, so its request stays the bare path.
    expect(askedUrls()).toEqual([`${GENRES}${DRAMA_QUERY}`, CATEGORIES]);
    expect(forward()).toBeDisabled();
  });

  it("a start date without an end date shows the date message and applies nothing", async () => {
    const sheet = open();
    // Months count from zero, so this is 15 March. With only one end set, the range rule fails.
    await pickDate("dateFrom", new Date(2024, 2, 15));
    await pressAndSettle(forward());
    expect(screen.getByTestId("filterSheet.dateError")).toHaveTextContent(
      translate(TRANSLATION_KEYS.DATE_ERROR),
    );
    expect(sheet.setFilters).not.toHaveBeenCalled();
  });

  it("CANCEL empties both fields and the dates; FORWARD then applies the empty form", async () => {
    const sheet = open({
      genre: DRAMA,
      category: SERIES,
      dateFrom: "1/1/2024",
      dateTo: "2/1/2024",
    });
    // CANCEL changes only the form, so the modal stays open. The old filters still count as
    // applied, and the emptied form differs from them, which lets FORWARD hand it over.
    await pressAndSettle(cancel());
    expect(box("genre")).toHaveDisplayValue("");
    expect(box("category")).toHaveDisplayValue("");
    expect(sheet.setModalVisible).not.toHaveBeenCalled();
    await pressAndSettle(forward());
    expect(sheet.setFilters).toHaveBeenCalledWith(EMPTY_FORM);
  });

  it("the close button applies nothing", async () => {
    const sheet = open({ ...EMPTY_FORM, category: SERIES });
    // Changes the form before closing, so the test proves that an edit is dropped. getByTestId
    // throws on several matches, so this relies on the empty genre box showing no clear button.
    await userFor().press(screen.getByTestId("input-clear"));
    await userFor().press(screen.getByTestId("filterSheet.close"));
    expect(sheet.setModalVisible).toHaveBeenCalledWith(false);
    expect(sheet.setFilters).not.toHaveBeenCalled();
  });
});

describe("VodFilters layout", () => {
  it("keeps Android's over-scroll glow and stacks the genre block over the category block", () => {
    open();
    const page = screen.UNSAFE_getByType(KeyboardAwareScrollView).props as {
      overScrollMode?: string;
    };
    expect(page.overScrollMode).toBeUndefined();
    // Later siblings are drawn over earlier ones by default; the lower category value lets the
    // genre's open list cover the field below it.
    expect(fieldStacking()).toEqual([
      ["genre", 0],
      ["category", -1],
    ]);
  });
});
