/*
 * Checks the line mode of the titled field on Android: multiline when the prop is left out, one
 * line when it is false.
 */
import { render, screen } from "@testing-library/react-native";

import { InputWithTitle } from "./InputWithTitle";

// Replaced for the whole file, since the styles module reads isAndroid once, as it loads.
jest.mock("../../../platform/detection", () => ({ isAndroid: true, isIOS: false, isWeb: false }));

describe("InputWithTitle on Android", () => {
  it.each([
    ["grows over several lines by default", undefined, true],
    ["stays one line for a password field", false, false],
  ])("%s", (_case, multiline, expected) => {
    render(<InputWithTitle value="x" multiline={multiline} />);
    expect(screen.getByDisplayValue("x")).toHaveProp("multiline", expected);
  });
});
