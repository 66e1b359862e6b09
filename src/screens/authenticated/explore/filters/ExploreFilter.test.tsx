/*
 * Exercises the news filter sheet from the outside: it types, picks options and dates, presses the
 * buttons, and checks what the two callbacks receive. Requests stay open until a test answers them
 * by URL, which lets it choose the order in which answers arrive. The cases follow the form from
 * opening through editing to FORWARD, CANCEL or close; only FORWARD may hand filters over, and
 * only when the dates pass. A second group checks scrolling, stacking and the height of the body.
 */
import { screen, within } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { KeyboardAwareScrollView } from "../../../../platform/keyboardAwareScroll";
import { verticalScale } from "../../../../theme/scaling";

import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import type { NewsFilters } from "../../../../models/searchFilters";
import { ExploreFilter } from "./ExploreFilter";
import {
  afterEachSheetTest,
  answer,
  answerBody,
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
  stackingAround,
  styleOf,
  typeInto,
  userFor,
  wait,
} from "./testing/sheetHarness";

jest.mock("../../../../api/clients", () =>
  jest.requireActual<object>("../../../../api/testing/deferredClients"),
);
// The native picker is replaced by a fake, so a test can hand the field a date directly.
jest.mock("../../../../platform/datePicker", () =>
  jest.requireActual<object>("../../../../platform/datePicker/testing/fakeDatePicker"),
);
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

const DATE_ERROR = translate(TRANSLATION_KEYS.DATE_ERROR);
/**
 * With nothing typed the request URL is exactly this prefix; typed text is appended in encoded
 * form.
 */
const TAGS = "/api/tag/list?search=";
const SECTIONS = "/api/categories/list?search=";
const AUTHORS = "/api/authors/list?search=";
const GAZA = { id: 12, label: "غزة" };
const SPORT = { id: 7, label: "رياضة" };
// "غزة" as the box sends it.
const GAZA_QUERY = "%D8%BA%D8%B2%D8%A9";
/**
 * The complete empty record. FORWARD passes every field, so expectations spread this and override
 * only what was chosen.
 */
const EMPTY_FORM = { tag: {}, category: {}, author: {}, dateFrom: null, dateTo: null };

/**
 * Without an argument nothing is applied, so both buttons start disabled.
 */
function open(filters: NewsFilters = {}) {
  return openSheet(ExploreFilter, filters);
}

/**
 * The box must be focused for its list to open, and the answer must be in before there is an
 * option to press.
 */
async function chooseGaza() {
  focusBox("tag");
  await answer(TAGS, [GAZA, SPORT]);
  await chooseOption("tag", GAZA.id);
}

beforeEach(beforeEachSheetTest);
afterEach(afterEachSheetTest);

describe("ExploreFilter", () => {
  it("opens with three empty-text requests, its titles, and both buttons disabled", () => {
    open();
    expect(screen.getByTestId("exploreFilter")).toBeOnTheScreen();
    // The order is that of the fields on the sheet, one request each.
    expect(askedUrls()).toEqual([TAGS, SECTIONS, AUTHORS]);
    for (const key of [TRANSLATION_KEYS.TAG, TRANSLATION_KEYS.KIND, TRANSLATION_KEYS.AUTHORS]) {
      expect(screen.getByText(translate(key))).toBeOnTheScreen();
    }
    expect(forward()).toBeDisabled();
    expect(cancel()).toBeDisabled();
  });

  it("asks once for three fast letters, 200 ms after the last, and shows that answer", async () => {
    open();
    resetCalls();
    await typeInto("tag", "غزة");
    wait(199);
    // One millisecond short of the delay nothing may have gone out; the next one sends a single
    // request for the full text, not one per letter.
    expect(askedUrls()).toEqual([]);
    wait(1);
    expect(askedUrls()).toEqual([`${TAGS}${GAZA_QUERY}`]);
    await answer(`${TAGS}${GAZA_QUERY}`, [GAZA]);
    expect(screen.getByTestId("filterInput.tag.option.12")).toBeOnTheScreen();
    // Typing alone chooses nothing.
    expect(forward()).toBeDisabled();
  });

  it("choosing a tag enables both buttons; FORWARD hands over the whole record and closes", async () => {
    const sheet = open();
    await chooseGaza();
    expect(box("tag")).toHaveDisplayValue("غزة");
    expect(forward()).toBeEnabled();
    expect(cancel()).toBeEnabled();
    await pressAndSettle(forward());
    expect(sheet.setFilters).toHaveBeenCalledTimes(1);
    // The untouched fields are handed over too, as empty values.
    expect(sheet.setFilters).toHaveBeenCalledWith({ ...EMPTY_FORM, tag: GAZA });
    expect(sheet.setModalVisible).toHaveBeenCalledWith(false);
    // The filters must be set before the sheet is told to close. Call order numbers start at 1, so
    // the fallback of 0 makes the check fail if the sheet was never closed.
    expect(sheet.setFilters.mock.invocationCallOrder[0]).toBeLessThan(
      sheet.setModalVisible.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it("reopened, shows the applied label, asks for it, and keeps FORWARD disabled while typing over it", async () => {
    open({ ...EMPTY_FORM, tag: GAZA });
    expect(box("tag")).toHaveDisplayValue("غزة");
    // The applied label becomes the tag box's text, so its first request searches for that label
    // while the other two search for nothing.
    expect(askedUrls()).toEqual([`${TAGS}${GAZA_QUERY}`, SECTIONS, AUTHORS]);
    // FORWARD needs a difference from the applied filters, and there is none yet. CANCEL needs
    // only something to empty.
    expect(forward()).toBeDisabled();
    expect(cancel()).toBeEnabled();

    // Text typed over a chosen option leaves the option applied.
    await typeInto("tag", " الآن");
    wait(200);
    expect(forward()).toBeDisabled();
  });

  it.each([
    ["a start date alone", "dateFrom"],
    ["an end date alone", "dateTo"],
  ] as const)("%s shows the date message and applies nothing", async (_case, name) => {
    const sheet = open();
    // Months count from zero in a `Date`, so 2 is March and the field shows 3/15/2024.
    await pickDate(name, new Date(2024, 2, 15));
    expect(screen.getByTestId(`datePickerInput.${name}`)).toHaveTextContent(/3\/15\/2024/);
    // The button answers to the change alone; the dates are judged only once it is pressed.
    expect(forward()).toBeEnabled();
    await pressAndSettle(forward());
    expect(screen.getByTestId("filterSheet.dateError")).toHaveTextContent(DATE_ERROR);
    expect(sheet.setFilters).not.toHaveBeenCalled();
    expect(sheet.setModalVisible).not.toHaveBeenCalled();
  });

  it("the message stays while editing and goes with the next FORWARD that passes", async () => {
    const sheet = open();
    await pickDate("dateFrom", new Date(2024, 2, 15));
    await pressAndSettle(forward());
    // The end is now one day before the start, so the range is complete but reversed and must
    // still be refused.
    await pickDate("dateTo", new Date(2024, 2, 14));
    expect(screen.getByText(DATE_ERROR)).toBeOnTheScreen();
    await pressAndSettle(forward());
    expect(screen.getByText(DATE_ERROR)).toBeOnTheScreen();
    expect(sheet.setFilters).not.toHaveBeenCalled();

    // Start and end on the same day make a valid range.
    await pickDate("dateTo", new Date(2024, 2, 15));
    await pressAndSettle(forward());
    expect(screen.queryByText(DATE_ERROR)).not.toBeOnTheScreen();
    expect(sheet.setFilters).toHaveBeenCalledWith({
      ...EMPTY_FORM,
      dateFrom: "3/15/2024",
      dateTo: "3/15/2024",
    });
  });

  it("a range across the new year passes", async () => {
    const sheet = open();
    // The start has the larger month and day, and "12/31/2023" also sorts after "1/1/2024" as
    // text, so this passes only if the years are compared as part of real dates.
    await pickDate("dateFrom", new Date(2023, 11, 31));
    await pickDate("dateTo", new Date(2024, 0, 1));
    await pressAndSettle(forward());
    expect(sheet.setFilters).toHaveBeenCalledWith({
      ...EMPTY_FORM,
      dateFrom: "12/31/2023",
      dateTo: "1/1/2024",
    });
  });

  it("CANCEL empties the applied form and keeps the sheet open; FORWARD then applies the empty form", async () => {
    const applied = {
      tag: GAZA,
      category: SPORT,
      author: {},
      dateFrom: "3/1/2024",
      dateTo: "3/2/2024",
    };
    const sheet = open(applied);
    expect(forward()).toBeDisabled();
    resetCalls();
    await pressAndSettle(cancel());
    expect(box("tag")).toHaveDisplayValue("");
    expect(box("category")).toHaveDisplayValue("");
    expect(screen.getByTestId("datePickerInput.dateFrom")).toHaveTextContent(
      translate(TRANSLATION_KEYS.DETERMINE_DATE),
    );
    expect(sheet.setModalVisible).not.toHaveBeenCalled();
    expect(sheet.setFilters).not.toHaveBeenCalled();
    // The emptied boxes ask again for the empty text once it settles.
    wait(200);
    // The author box was empty before, so its text did not change and it asks for nothing. Sorting
    // makes the check independent of the order of the two requests.
    expect(askedUrls().sort()).toEqual([SECTIONS, TAGS]);

    // The empty form differs from the filters still applied, which makes clearing them a change
    // that FORWARD can hand over.
    expect(forward()).toBeEnabled();
    await pressAndSettle(forward());
    expect(sheet.setFilters).toHaveBeenCalledWith(EMPTY_FORM);
    expect(sheet.setModalVisible).toHaveBeenCalledWith(false);
  });

  it("CANCEL also takes the date message away", async () => {
    open();
    await pickDate("dateFrom", new Date(2024, 2, 15));
    await pressAndSettle(forward());
    expect(screen.getByText(DATE_ERROR)).toBeOnTheScreen();
    await pressAndSettle(cancel());
    expect(screen.queryByText(DATE_ERROR)).not.toBeOnTheScreen();
    // The date was the form's only value, so after CANCEL there is nothing left to empty.
    expect(cancel()).toBeDisabled();
  });

  it("the clear button of an applied field empties its box and value, and enables FORWARD", async () => {
    const sheet = open({ ...EMPTY_FORM, tag: GAZA });
    // The box opened with the applied label as its text, so the pending request is the one for
    // that label.
    await answer(`${TAGS}${GAZA_QUERY}`, [GAZA]);
    focusBox("tag");
    expect(screen.getByTestId("filterInput.tag.list")).toBeOnTheScreen();
    await userFor().press(screen.getByTestId("input-clear"));
    expect(box("tag")).toHaveDisplayValue("");
    // The open list stays open.
    expect(screen.getByTestId("filterInput.tag.list")).toBeOnTheScreen();
    // Clearing removes the choice along with the text, unlike typing over it, so the form now
    // differs from what is applied.
    expect(forward()).toBeEnabled();
    await pressAndSettle(forward());
    expect(sheet.setFilters).toHaveBeenCalledWith(EMPTY_FORM);
  });

  it("the close button after changes applies nothing", async () => {
    const sheet = open({ ...EMPTY_FORM, tag: GAZA });
    // CANCEL and a new date both change the form without reaching `setFilters`, so closing leaves
    // the applied tag as it was.
    await pressAndSettle(cancel());
    await pickDate("dateFrom", new Date(2024, 2, 15));
    await userFor().press(screen.getByTestId("filterSheet.close"));
    expect(sheet.setModalVisible).toHaveBeenCalledWith(false);
    expect(sheet.setFilters).not.toHaveBeenCalled();
  });

  it("a failed or malformed answer keeps the field's previous options", async () => {
    open();
    focusBox("tag");
    await answer(TAGS, [GAZA]);
    await typeInto("tag", "x");
    wait(200);
    await answer(`${TAGS}x`, new Error("500"));
    // The options from the first answer survive the rejected request.
    expect(screen.getByTestId("filterInput.tag.option.12")).toBeOnTheScreen();
    await typeInto("tag", "y");
    wait(200);
    // Neither a list nor a body: an error page that came back as text.
    await answerBody(`${TAGS}xy`, "<html>");
    expect(screen.getByTestId("filterInput.tag.option.12")).toBeOnTheScreen();
  });

  it("each answer replaces the field's options, even one for an older text arriving last", async () => {
    open();
    focusBox("tag");
    await typeInto("tag", "a");
    wait(200);
    await typeInto("tag", "b");
    wait(200);
    // The newer search is answered first and the older one last. The last arrival wins, so the
    // option for "a" is shown although the box reads "ab".
    await answer(`${TAGS}ab`, [SPORT]);
    await answer(`${TAGS}a`, [GAZA]);
    expect(screen.getByTestId("filterInput.tag.option.12")).toBeOnTheScreen();
    expect(screen.queryByTestId("filterInput.tag.option.7")).not.toBeOnTheScreen();
  });

  it("a tap outside the fields closes the open list", async () => {
    open();
    focusBox("category");
    await answer(SECTIONS, [SPORT]);
    expect(screen.getByTestId("filterInput.category.list")).toBeOnTheScreen();
    // The sheet's heading lies outside the fields, so pressing it stands for a tap anywhere else.
    await userFor().press(screen.getByText(translate(TRANSLATION_KEYS.FILTER)));
    expect(screen.queryByTestId("filterInput.category.list")).not.toBeOnTheScreen();
  });

  it("an answer that arrives after the sheet closed is dropped quietly", async () => {
    // React reports its warnings through `console.error`, so a late state update that it objects
    // to would be seen here. The empty implementation keeps the output quiet.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const sheet = open();
    // The three opening requests are still pending at this point, and one of them is answered
    // after the unmount.
    sheet.unmount();
    await answer(TAGS, [GAZA]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("only the list of the field in use is open", async () => {
    open();
    focusBox("tag");
    await answer(TAGS, [GAZA]);
    // The section options arrive while the tag box is in use. They are stored without opening
    // their list, and appear once that box gets the focus.
    await answer(SECTIONS, [SPORT]);
    expect(screen.getByTestId("filterInput.tag.list")).toBeOnTheScreen();
    focusBox("category");
    expect(screen.queryByTestId("filterInput.tag.list")).not.toBeOnTheScreen();
    expect(
      within(screen.getByTestId("filterInput.category.list")).getByText(SPORT.label),
    ).toBeOnTheScreen();
  });
});

describe("ExploreFilter layout", () => {
  it("scrolls in the keyboard-aware page without bounce, bar or Android glow", () => {
    open();
    // The scroll view is found by its component type, and only the props named here are compared.
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      bottomOffset: 30,
      extraKeyboardSpace: 50,
      keyboardShouldPersistTaps: "always",
      nestedScrollEnabled: true,
      showsVerticalScrollIndicator: false,
      bounces: false,
      overScrollMode: "never",
    });
  });

  it("stacks each block under the one above, the dates lowest", () => {
    open();
    // An open list hangs over the blocks below its box, so the values must fall from top to
    // bottom; equal ones would let a later block cover the list.
    expect(fieldStacking()).toEqual([
      ["tag", 0],
      ["category", -1],
      ["author", -2],
    ]);
    // Lower than the last field's -2, so the author list covers the dates as well.
    expect(stackingAround(screen.getByTestId("datePickerInput.dateFrom"))).toBe(-4);
  });

  it("makes the body at least the window less 96 units, growing so the buttons stay reachable", () => {
    open();
    const body = styleOf(screen.getByTestId("exploreFilter.body"));
    // A fixed height would stop the body from growing with its content. The minimum is compared
    // loosely because scaling can give a fraction.
    expect(body.height).toBeUndefined();
    expect(body.minHeight).toBeCloseTo(Dimensions.get("window").height - verticalScale(96));
  });
});
