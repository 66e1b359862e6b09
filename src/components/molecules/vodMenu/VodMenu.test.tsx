import { fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { width as windowWidth } from "../../../config/windowSize";
import { VodMenu } from "./VodMenu";
import { VOD_MENU_GAP } from "./VodMenu.styles";

// The test renderer runs as iOS, where the pressed tab is centred by offset.
const LANDING = [
  { id: 1, name: "الرئيسية", menuItem: true },
  { id: 2, name: "البرامج", menuItem: true },
  { id: 3, name: "الأفلام", menuItem: true },
  { id: 651, name: "رحلة إلى الجنوب" },
];
const DETAILS = [
  { id: 10, name: "الحلقات", menuItem: true },
  { id: 11, name: "ذات صلة", menuItem: true },
  { id: 12, name: "التفاصيل", menuItem: true },
];

function layOut(name: string, width: number) {
  fireEvent(screen.getByText(name), "layout", { nativeEvent: { layout: { width } } });
}

let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => {
    // The test renderer has no scroll view to move.
  });
});
afterEach(() => {
  scrollToOffset.mockRestore();
});

function renderMenu(
  menu: typeof LANDING,
  selected: number,
  props: Partial<Parameters<typeof VodMenu>[0]> = {},
) {
  const setSelected = jest.fn();
  const onItemSelected = jest.fn();
  const view = (
    <VodMenu
      menu={menu}
      selectedOptionId={selected}
      setSelectedOptionId={setSelected}
      onItemSelected={onItemSelected}
      {...props}
    />
  );
  return { view, setSelected, onItemSelected };
}

it("centres a landing tab by the landing's own widths while a details menu is laid out too", () => {
  const landing = renderMenu(LANDING, 1);
  const details = renderMenu(DETAILS, 10);
  render(
    <>
      {landing.view}
      {details.view}
    </>,
  );
  // Each tab text is inside its touchable; the layout event bubbles up to the touchable's handler.
  layOut("الرئيسية", 100);
  layOut("البرامج", 80);
  layOut("الأفلام", 90);
  // The details tabs take the same positions, laid out after the landing's.
  layOut("الحلقات", 300);
  layOut("ذات صلة", 300);
  layOut("التفاصيل", 300);

  fireEvent.press(screen.getByText("الأفلام"));

  const start = 100 + 80 + VOD_MENU_GAP * 3;
  expect(scrollToOffset).toHaveBeenCalledWith({
    offset: start - windowWidth / 2 + 90 / 2,
    animated: true,
  });
});

describe("a press", () => {
  it.each<[string, number, boolean, boolean, boolean]>([
    // name, selected id, dynamic, notified, selected
    ["الأفلام", 1, true, true, true],
    ["الرئيسية", 1, true, false, false],
    // A tab that opens another screen leaves the shown tab marked.
    ["رحلة إلى الجنوب", 1, true, true, false],
    ["رحلة إلى الجنوب", 1, false, true, true],
  ])(
    "on %s with %i selected (dynamic %p): told %p, selected %p",
    (name, selected, dynamicMenu, told, chosen) => {
      const menu = renderMenu(LANDING, selected, { dynamicMenu });
      render(menu.view);
      fireEvent.press(screen.getByText(name));
      expect(menu.onItemSelected).toHaveBeenCalledTimes(told ? 1 : 0);
      expect(menu.setSelected.mock.calls.some(([id]) => id !== undefined && id !== 1)).toBe(chosen);
    },
  );

  it("on the first tab scrolls to the start", () => {
    const menu = renderMenu(LANDING, 2);
    render(menu.view);
    layOut("الرئيسية", 100);
    fireEvent.press(screen.getByText("الرئيسية"));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

it("selects the first tab by itself when given none", () => {
  const menu = renderMenu(LANDING, 0);
  render(menu.view);
  expect(menu.setSelected).toHaveBeenCalledWith(1);
});
