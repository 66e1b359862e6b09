/*
 * Checks the slider's arithmetic without drawing it: the trade of two entries, the dot for a
 * position, and the position for an offset.
 */
import { positionFromOffset, selectedDot, SNAP_INTERVAL, swapElements } from "./articleSliderRules";

describe("swapElements", () => {
  it.each<[string, string[], string[]]>([
    [
      "five items: the first and third trade places",
      ["A", "B", "C", "D", "E"],
      ["C", "B", "A", "D", "E"],
    ],
    ["exactly three", ["A", "B", "C"], ["C", "B", "A"]],
    ["two keep their order", ["A", "B"], ["A", "B"]],
    ["one", ["A"], ["A"]],
    ["none", [], []],
  ])("%s", (_case, input, shown) => {
    expect(swapElements(input)).toEqual(shown);
  });

  it("leaves the list it was given as it was, and answers a new one", () => {
    // Frozen, so a swap done in place would throw instead of passing unnoticed.
    const input = Object.freeze(["A", "B", "C"]);
    const shown = swapElements(input);
    expect(input).toEqual(["A", "B", "C"]);
    expect(shown).not.toBe(input);
  });

  // Two entries are too few for the trade, yet the caller must still get an array of its own.
  it("answers a copy even when nothing moves", () => {
    const input = ["A", "B"];
    expect(swapElements(input)).not.toBe(input);
  });
});

describe("selectedDot", () => {
  it.each<[number, number, number]>([
    // count, position, dot
    [5, 2, 2],
    [5, 0, 4],
    [5, 4, 0],
    [5, 1, 3],
    [5, 2.9, 2],
    [5, 0.4, 4],
    [2, 0, 1],
    [2, 1, 0],
    [1, 0, 0],
  ])("%i cards at position %d select dot %i", (count, position, dot) => {
    // Dots run opposite to positions, and fractions are dropped first: 2.9 becomes 2, and |5 − 1 −
    // 2| is 2.
    expect(selectedDot(count, position)).toBe(dot);
  });
});

describe("positionFromOffset", () => {
  // In unscaled sizes card 4 rests at 4 × 360 = 1440, and 1440 / 350 is about 4.11. The surplus
  // grows by 10 / 350 with each card, so the whole part matches the card up to card 34.
  it.each<[number, number]>([
    [0, 0],
    [1, 1],
    [2, 2],
    [4, 4],
  ])("resting on card %i gives a position whose whole part is %i", (card, whole) => {
    // Positions are counted in card widths while cards rest a card and a gap apart.
    expect(Math.floor(positionFromOffset(card * SNAP_INTERVAL))).toBe(whole);
  });
});
