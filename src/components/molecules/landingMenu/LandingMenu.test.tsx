/*
 * Exercises the rendered menu on a mocked iPhone: which entry it proposes, what a press reports
 * and highlights, and where the list scrolls. Tests of the proposal pass a bare mock as the
 * setter, while tests of presses mostly go through Owner, which feeds the chosen id back.
 * FlatList's scrollToOffset is spied on before each test, and pill widths have to be supplied
 * through layOut wherever an exact offset depends on them.
 */
import { useState } from "react";
import { FlatList } from "react-native";
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";

import { LandingMenu } from "./LandingMenu";
import type { LandingMenuEntry } from "./LandingMenuEntry";

// An iPhone whose window is 390 points wide, drawn at the design's own scale (7 scaled units are
// 7 points), so that a press can be checked against offsets worked out by hand.
jest.mock("../../../platform/detection", () => ({ isAndroid: false, isIOS: true, isWeb: false }));
jest.mock("../../../config/windowSize", () => ({ width: 390, height: 844 }));
// Jest lifts this call above the imports, so the helper has to live inside the factory.
jest.mock("../../../theme/scaling", () => {
  const unscaled = (size: number): number => size;
  return {
    scale: unscaled,
    verticalScale: unscaled,
    moderateScale: unscaled,
    moderateVerticalScale: unscaled,
  };
});

/**
 * The third entry has no menuItem flag, which makes it the link entry in the dynamic menu test.
 */
const MENU: LandingMenuEntry[] = [
  { id: 4, name: "الرئيسية", menuItem: true },
  { id: 12, name: "سياسة", menuItem: true },
  { id: 30, name: "بودكاست" },
];

/**
 * Fires the layout events that the test renderer does not produce. Widths go by position in MENU;
 * a pill without one counts as 0 wide in the scroll sum.
 */
function layOut(widths: readonly number[]) {
  MENU.forEach((entry, index) => {
    fireEvent(screen.getByRole("button", { name: entry.name }), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: widths[index], height: 30 } },
    });
  });
}

/**
 * Keeps the selection in state as a real owner would. The menu holds no selection itself, so with
 * a bare mock as setter the highlight would stay where it was after a press.
 */
function Owner({
  initial = 4,
  dynamicMenu = false,
  onItemSelected,
}: {
  initial?: number;
  dynamicMenu?: boolean;
  onItemSelected?: (entry: LandingMenuEntry) => void;
}) {
  const [selected, setSelected] = useState<number | undefined>(initial);
  return (
    <LandingMenu
      menu={MENU}
      selectedOptionId={selected}
      setSelectedOptionId={setSelected}
      dynamicMenu={dynamicMenu}
      onItemSelected={onItemSelected}
    />
  );
}

/**
 * Checks the other pills as well, so a highlight left behind on the old entry fails the test.
 */
function expectSelected(name: string) {
  for (const entry of MENU) {
    if (entry.name === name) {
      expect(screen.getByRole("button", { name: entry.name })).toBeSelected();
    } else {
      expect(screen.getByRole("button", { name: entry.name })).not.toBeSelected();
    }
  }
}

let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  // Spying on the prototype catches the call whichever list instance the menu creates.
  scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => {
    // The test renderer has no native scroll view to move.
  });
});

afterEach(() => {
  scrollToOffset.mockRestore();
});

describe("LandingMenu default selection", () => {
  it.each([
    ["0", 0],
    ["none", undefined],
  ])("proposes the first entry when the selection is %s", (_case, selected) => {
    const setSelectedOptionId = jest.fn();
    render(
      <LandingMenu
        menu={MENU}
        selectedOptionId={selected}
        setSelectedOptionId={setSelectedOptionId}
      />,
    );
    expect(setSelectedOptionId).toHaveBeenCalledWith(4);
  });

  it("passes no id for an empty menu", () => {
    const setSelectedOptionId = jest.fn();
    render(<LandingMenu menu={[]} setSelectedOptionId={setSelectedOptionId} />);
    expect(setSelectedOptionId).toHaveBeenCalledWith(undefined);
  });

  it("takes a menu that has not loaded yet as an empty one", () => {
    const setSelectedOptionId = jest.fn();
    // The cast gets past the declared type to reproduce what can arrive at run time before the
    // settings load.
    const notLoaded = undefined as unknown as LandingMenuEntry[];
    render(<LandingMenu menu={notLoaded} setSelectedOptionId={setSelectedOptionId} />);
    expect(setSelectedOptionId).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("keeps a selection the owner made", () => {
    const setSelectedOptionId = jest.fn();
    render(
      <LandingMenu menu={MENU} selectedOptionId={12} setSelectedOptionId={setSelectedOptionId} />,
    );
    expect(setSelectedOptionId).not.toHaveBeenCalled();
    expectSelected("سياسة");
  });
});

describe("LandingMenu presses", () => {
  it("moves the highlight, reports the entry and centres it", async () => {
    const user = userEvent.setup();
    const onItemSelected = jest.fn();
    render(<Owner onItemSelected={onItemSelected} />);
    layOut([80, 100, 90]);

    await user.press(screen.getByRole("button", { name: "بودكاست" }));

    expect(onItemSelected).toHaveBeenCalledWith(MENU[2]);
    expectSelected("بودكاست");
    // 80 + 100 before it, 7 for each of its three positions, less half the window, plus half
    // its own width: 80 + 100 + 21 - 195 + 45.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 51, animated: true });
  });

  it("does nothing for the selected pill", async () => {
    const user = userEvent.setup();
    const onItemSelected = jest.fn();
    render(<Owner onItemSelected={onItemSelected} />);

    // Owner starts at id 4, which is this entry, so the press lands on the pill already selected.
    await user.press(screen.getByRole("button", { name: "الرئيسية" }));

    expect(onItemSelected).not.toHaveBeenCalled();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it("in a dynamic menu, keeps the section marked when a link entry is pressed, yet scrolls", async () => {
    const user = userEvent.setup();
    const onItemSelected = jest.fn();
    // Starting at 12 makes the marked section differ from both the first entry and the pressed
    // link, so a wrong move of the highlight in either direction would show.
    render(<Owner dynamicMenu initial={12} onItemSelected={onItemSelected} />);

    await user.press(screen.getByRole("button", { name: "بودكاست" }));

    expect(onItemSelected).toHaveBeenCalledWith(MENU[2]);
    expectSelected("سياسة");
    // No widths were laid out here, so the test counts the scroll and leaves its offset unchecked.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it("scrolls back to the start for the first pill", async () => {
    const user = userEvent.setup();
    render(<Owner initial={12} />);
    layOut([80, 100, 90]);

    await user.press(screen.getByRole("button", { name: "الرئيسية" }));

    // Position 0 gives offset 0 before any width is read; the general sum would be 7 - 195 + 40 =
    // -148.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it("draws a pill for an entry whose name came as a number", () => {
    // The cast imitates server data that breaks the declared type; the pill must still appear
    // under its text.
    const fromServer = [{ id: 1, name: 2024 }] as unknown as LandingMenuEntry[];
    render(<LandingMenu menu={fromServer} selectedOptionId={1} setSelectedOptionId={jest.fn()} />);
    expect(screen.getByRole("button", { name: "2024" })).toBeSelected();
  });
});
