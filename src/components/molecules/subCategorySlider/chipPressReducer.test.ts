/*
 * Tests the chip logic without rendering. Sequences of presses are folded through the reducer from
 * the unchosen state, and each state along the way is compared, report included. A second table
 * checks the two drawing helpers together, since a chip's mark matters only if the chip is shown.
 */
import type { SubCategoryChip } from "../../../store/dashboard/types";
import {
  chipPressReducer,
  isChipChosen,
  NO_CHIP_CHOSEN,
  shownChips,
  type ChipPress,
  type ChipState,
} from "./chipPressReducer";

const A: SubCategoryChip = { id: 1, name: "مصر" };
const B = { id: 2, name: "الخليج" };
const C = { id: 3, name: "بلاد الشام" };

/**
 * These builders fix the form per press, because the reducer reads `showCloseButton` from the
 * press and not from the state.
 */
const plain = (chip: SubCategoryChip): ChipPress => ({
  type: "chip",
  chip,
  showCloseButton: false,
});
const withClose = (chip: SubCategoryChip): ChipPress => ({
  type: "chip",
  chip,
  showCloseButton: true,
});
const close: ChipPress = { type: "close" };

/**
 * Collects the state after each press and leaves out the starting one, so three presses give three
 * states. The fold's own result is dropped, as it equals the last entry.
 */
function run(presses: readonly ChipPress[]): ChipState[] {
  const states: ChipState[] = [];
  presses.reduce((state, press) => {
    const next = chipPressReducer(state, press);
    states.push(next);
    return next;
  }, NO_CHIP_CHOSEN);
  return states;
}

describe("chipPressReducer", () => {
  // Each row holds a name, the presses and the states expected after them. Ids are compared
  // strictly: after id 1, another chip with id 1 clears the choice, while the text "1" becomes a
  // new choice.
  it.each<[string, readonly ChipPress[], readonly ChipState[]]>([
    [
      "plain: B, then C, then C again clears without a choice report",
      [plain(B), plain(C), plain(C)],
      [
        { choice: B, report: { kind: "selected", id: 2, name: "الخليج" } },
        { choice: C, report: { kind: "selected", id: 3, name: "بلاد الشام" } },
        { choice: null, report: { kind: "closed" } },
      ],
    ],
    [
      "plain: a chip with the chosen id counts as chosen, whatever its name",
      [plain(A), plain({ id: 1, name: "اسم آخر" })],
      [
        { choice: A, report: { kind: "selected", id: 1, name: "مصر" } },
        { choice: null, report: { kind: "closed" } },
      ],
    ],
    [
      "plain: a text id is not the number id",
      [plain(A), plain({ id: "1", name: "مصر" })],
      [
        { choice: A, report: { kind: "selected", id: 1, name: "مصر" } },
        { choice: { id: "1", name: "مصر" }, report: { kind: "selected", id: "1", name: "مصر" } },
      ],
    ],
    [
      "close-button form: the chip, then the shown chip again",
      [withClose(B), withClose(B)],
      [
        { choice: B, report: { kind: "selected", id: 2, name: "الخليج" } },
        { choice: null, report: { kind: "closed" } },
      ],
    ],
    [
      "close-button form: the chip, then the close button, then another chip",
      [withClose(B), close, withClose(C)],
      [
        { choice: B, report: { kind: "selected", id: 2, name: "الخليج" } },
        { choice: null, report: { kind: "closed" } },
        { choice: C, report: { kind: "selected", id: 3, name: "بلاد الشام" } },
      ],
    ],
    [
      "close button with nothing chosen still reports the close",
      [close],
      [{ choice: null, report: { kind: "closed" } }],
    ],
  ])("%s", (_case, presses, expected) => {
    expect(run(presses)).toEqual(expected);
  });
});

describe("shownChips and isChipChosen", () => {
  // Columns are the case name, the choice, the close-button flag, the chips expected on screen and
  // one chosen flag for each of those chips.
  it.each([
    ["plain, none chosen", null, false, [A, B, C], [false, false, false]],
    ["plain, B chosen", B, false, [A, B, C], [false, true, false]],
    ["close-button, none chosen", null, true, [A, B, C], [false, false, false]],
    ["close-button, B chosen: B alone, drawn chosen", B, true, [B], [true]],
  ])("%s", (_case, choice, showCloseButton, shown, chosen) => {
    const chips = shownChips([A, B, C], choice, showCloseButton);
    expect(chips).toEqual(shown);
    // Asked of the shown chips, not of all three: with B chosen in the close-button form the
    // answer has a single entry, true.
    expect(chips.map((chip) => isChipChosen(chip, choice, showCloseButton))).toEqual(chosen);
  });
});
