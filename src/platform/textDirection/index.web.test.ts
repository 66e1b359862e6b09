/*
 * Checks the browser's alignment swap with the layout direction forced to right to left: left and
 * right trade places, while centred or unset alignment stays.
 */
import { StyleSheet } from "react-native";

import { mirrorTextAlign } from "./index.web";

// Jest hoists this above the imports, so the module under test already sees the mocked direction.
jest.mock("../../localisation", () => ({ isRTL: () => true }));

describe("text alignment in the browser's right-to-left page", () => {
  it.each([
    ["left", "right"],
    ["right", "left"],
    ["center", "center"],
    [undefined, undefined],
  ] as const)("%s is drawn as %s", (given, drawn) => {
    const style = given === undefined ? { color: "red" } : { textAlign: given };
    expect(StyleSheet.flatten(mirrorTextAlign([{ fontSize: 12 }, style])).textAlign).toBe(drawn);
  });
});
