/*
 * Checks the scroll path taken off iOS: with the platform mocked as Android, pressing a pill must
 * go through FlatList's scrollToIndex and leave the measured offset unused.
 */
import { FlatList } from "react-native";
import { render, screen, userEvent } from "@testing-library/react-native";

import { LandingMenu } from "./LandingMenu";

jest.mock("../../../platform/detection", () => ({ isAndroid: true, isIOS: false, isWeb: false }));

const MENU = [
  { id: 4, name: "الرئيسية" },
  { id: 12, name: "سياسة" },
  { id: 30, name: "بودكاست" },
];

describe("LandingMenu on Android", () => {
  it("centres the pressed pill with the list's own item scroll", async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(() => {
      // No native list to move here.
    });
    const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset");
    const user = userEvent.setup();
    render(<LandingMenu menu={MENU} selectedOptionId={4} setSelectedOptionId={jest.fn()} />);

    await user.press(screen.getByRole("button", { name: "بودكاست" }));

    // The pressed entry is third, hence index 2, and a viewPosition of 0.5 asks the list to place
    // it mid-view.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, viewPosition: 0.5, animated: true });
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
