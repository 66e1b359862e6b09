/*
 * Renders one field with the platform flags mocked to Android and checks what differs there: a
 * multiline box and an elevation on the list. Jest hoists the mock above the imports, which
 * matters because the stylesheet reads the flag once, while its module loads.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { FilterInput } from "./FilterInput";

jest.mock("../../../platform/detection", () => ({ isAndroid: true, isIOS: false, isWeb: false }));

function renderField() {
  // The author flag is already true and the setters are inert mocks, so the list is drawn without
  // a focus event and stays open.
  render(
    <FilterInput
      type="author"
      title="الكتّاب"
      setValue={jest.fn()}
      tempValue={{ label: "سمير" }}
      setTempValue={jest.fn()}
      suggestions={{ author: true }}
      setSuggestions={jest.fn()}
      tagsList={[{ id: 5, label: "سمير عطا الله" }]}
      zIndex={{ zIndex: -2, height: 70 }}
    />,
  );
}

describe("FilterInput on Android", () => {
  it("grows over several lines", () => {
    renderField();
    expect(screen.getByTestId("filterInput.author")).toHaveProp("multiline", true);
  });

  it("lifts the list over the blocks below, by elevation and by the stacking of both containers", () => {
    renderField();
    fireEvent(screen.getByTestId("filterInput.author.block"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 70 } },
    });
    expect(screen.getByTestId("filterInput.author.list")).toHaveStyle({
      zIndex: 13,
      elevation: 13,
    });
    expect(screen.getByTestId("filterInput.author.block")).toHaveStyle({ zIndex: -2 });
    // The form's children are the outer containers: only their value orders one field over the next.
    expect(screen.getByTestId("filterInput.author.container")).toHaveStyle({ zIndex: -2 });
  });
});
