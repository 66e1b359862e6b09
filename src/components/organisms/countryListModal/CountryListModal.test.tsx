/*
 * Tests the country picker as a user meets it, and the lookup that gives each row its flag. A
 * small owner component holds the picker's visibility, so choosing, closing and reopening run
 * through real state. It logs the callbacks in order, because the ways of leaving the picker
 * differ in which callbacks they call, in what order, and in whether the search text is kept.
 */
import { useState } from "react";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { Modal } from "react-native";
import type { ModalProps, NativeSyntheticEvent } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import type { CountryCodeEntry } from "./CountryListModal";
import { COUNTRY_CODE_LIST, CountryListModal } from "./CountryListModal";
import { GENERIC_FLAG_XML, flagXml, loadFlagTable } from "./countryFlag";

// Loads the package's index module in place of the entry Jest would resolve by itself.
jest.mock("i18n-iso-countries", () => jest.requireActual<object>("i18n-iso-countries/index"));
// The test renderer never lays out, so the provider would otherwise wait for insets forever.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * user-event waits on timers between its steps. Under fake timers those waits would never end, so
 * it is given the function that moves the fake clock forward.
 */
function setUpUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const EGYPT = COUNTRY_CODE_LIST.find((country) => country.alpha2 === "EG");

/**
 * One object is created per render and changed in place, so a test can read it after a press
 * without asking the component for anything.
 */
interface Calls {
  log: string[];
  chosen: CountryCodeEntry[];
}

// Owns the picker's visibility the way the profile form does, and records each call in order.
function Owner({ calls }: { calls: Calls }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <CountryListModal
        modalVisible={visible}
        setModalVisible={(next) => {
          // Logged before the state changes, so the log holds the order of the calls and not of
          // the renders that follow.
          calls.log.push(`setModalVisible(${String(next)})`);
          setVisible(next);
        }}
        setDefaultCountry={(entry) => {
          calls.log.push(`setDefaultCountry(${entry.alpha2})`);
          calls.chosen.push(entry);
        }}
        onClose={() => {
          calls.log.push("onClose");
        }}
      />
      {!visible && (
        <OpenAgain
          onOpen={() => {
            setVisible(true);
          }}
        />
      )}
    </>
  );
}

/**
 * Set each time OpenAgain renders, which happens only while the picker is hidden. It gives the
 * tests a way to show the picker again without a button on the screen.
 */
let reopen: (() => void) | null = null;
function OpenAgain({ onOpen }: { onOpen: () => void }) {
  reopen = onOpen;
  return null;
}

function renderOwner(): Calls {
  const calls: Calls = { log: [], chosen: [] };
  render(<Owner calls={calls} />);
  return calls;
}

/**
 * The type of onRequestClose asks for an event, and the back-button test has no real one to pass.
 */
const fakeBackEvent = {} as NativeSyntheticEvent<unknown>;

/**
 * Looks the field up afresh on each call, so a check made after reopening does not hold on to an
 * element from before.
 */
function searchField() {
  return screen.getByPlaceholderText(translate(TRANSLATION_KEYS.SEARCH_NUMBER));
}

describe("CountryListModal", () => {
  it("shows the title, the search field and a row per country keyed by its code", () => {
    renderOwner();
    expect(screen.getByText(translate(TRANSLATION_KEYS.SELECT_NUMBER))).toBeOnTheScreen();
    expect(searchField()).toHaveProp("value", "");
    expect(screen.getByTestId("country-row-AF")).toBeOnTheScreen();
    expect(screen.getByText("أفغانستان")).toBeOnTheScreen();
  });

  it("filters as the user types and shows every country again for a text that matches nothing", async () => {
    const user = setUpUser();
    renderOwner();
    await user.type(searchField(), "مصر");
    expect(screen.getByTestId("country-row-EG")).toBeOnTheScreen();
    expect(screen.queryByTestId("country-row-AF")).toBeNull();

    // Typing adds to the text already there, so the search becomes the earlier word followed by
    // "zz". That matches nothing, and the full list returns instead of an empty one.
    await user.type(searchField(), "zz");
    expect(screen.getByTestId("country-row-AF")).toBeOnTheScreen();
  });

  it("a row closes the picker, hands over exactly that entry, then calls onClose once", async () => {
    const user = setUpUser();
    const calls = renderOwner();
    await user.type(searchField(), "مصر");
    await user.press(screen.getByTestId("country-row-EG"));

    // The picker is hidden before the entry is handed over, and onClose comes last. Comparing the
    // whole log also proves that no callback ran twice.
    expect(calls.log).toEqual(["setModalVisible(false)", "setDefaultCountry(EG)", "onClose"]);
    expect(calls.chosen).toEqual([EGYPT]);
    act(() => {
      reopen?.();
    });
    // Reopening shows that the choice also emptied the search, since Afghanistan is listed again.
    expect(searchField()).toHaveProp("value", "");
    expect(screen.getByTestId("country-row-AF")).toBeOnTheScreen();
  });

  it("the close button calls onClose, closes, and empties the search for next time", async () => {
    const user = setUpUser();
    const calls = renderOwner();
    await user.type(searchField(), "97");
    await user.press(screen.getByTestId("country-list-close"));

    // The reverse of the order after a choice: here onClose runs before the picker is hidden, and
    // no country is handed over.
    expect(calls.log).toEqual(["onClose", "setModalVisible(false)"]);
    expect(calls.chosen).toEqual([]);
    act(() => {
      reopen?.();
    });
    expect(searchField()).toHaveProp("value", "");
    expect(screen.getByTestId("country-row-AF")).toBeOnTheScreen();
  });

  it("the clear button empties the search and the picker stays open", async () => {
    const user = setUpUser();
    const calls = renderOwner();
    await user.type(searchField(), "مصر");
    await user.press(screen.getByTestId("input-clear"));

    expect(searchField()).toHaveProp("value", "");
    expect(screen.getByTestId("country-row-AF")).toBeOnTheScreen();
    // An empty log shows that clearing the text is the picker's own affair and reaches none of the
    // owner's callbacks.
    expect(calls.log).toEqual([]);
  });

  it("the back button only hides the picker: no onClose, and the search is still there on reopening", async () => {
    const user = setUpUser();
    const calls = renderOwner();
    await user.type(searchField(), "مصر");
    // The handler is taken from the Modal's props and called directly to stand for the hardware
    // back button. It changes state, so the call is wrapped in act.
    act(() => {
      const { onRequestClose } = screen.UNSAFE_getByType(Modal).props as ModalProps;
      onRequestClose?.(fakeBackEvent);
    });

    expect(calls.log).toEqual(["setModalVisible(false)"]);
    act(() => {
      reopen?.();
    });
    // The owner keeps the picker mounted while it is hidden, so the search text survives unless a
    // path clears it, and the back button does not.
    expect(searchField()).toHaveProp("value", "مصر");
    expect(screen.getByTestId("country-row-EG")).toBeOnTheScreen();
    expect(screen.queryByTestId("country-row-AF")).toBeNull();
  });
});

describe("flagXml", () => {
  it("draws a country's own flag, and the generic one for a code the set lacks", async () => {
    // Loading the set is asynchronous, while flagXml is a plain lookup that takes the loaded table
    // as an argument.
    const flags = await loadFlagTable();
    expect(flagXml("EG", flags)).toContain("<svg");
    // Lower and upper case must find the same flag, so callers need not convert the code first.
    expect(flagXml("eg", flags)).toBe(flagXml("EG", flags));
    expect(flagXml("ZZ", flags)).toBe(GENERIC_FLAG_XML);
    // Until the set has arrived every row has the generic flag.
    expect(flagXml("EG", undefined)).toBe(GENERIC_FLAG_XML);
  });
});
