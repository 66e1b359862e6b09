/*
 * Runs the helper over a table of lists, the empty one included, and compares by identity.
 */
import { getLastArrayItem } from "./getLastArrayItem";

describe("getLastArrayItem", () => {
  it.each([
    ["the last of several", [5, 6, 7], 7],
    ["the only one", [0], 0],
    ["none of an empty list", [], undefined],
  ])("gives %s", (_label, list, last) => {
    expect(getLastArrayItem(list)).toBe(last);
  });
});
