import type { SubCategoryChip } from "../../../store/dashboard/types";

/** The chosen chip, or null. The plain form compares chips by `id`. */
export type ChipChoice = SubCategoryChip | null;

export type ChipPress =
  | { readonly type: "chip"; readonly chip: SubCategoryChip; readonly showCloseButton: boolean }
  | { readonly type: "close" };

/** What the owner is told about a press. */
export type ChipReport =
  | { readonly kind: "selected"; readonly id: SubCategoryChip["id"]; readonly name: string }
  | { readonly kind: "closed" };

export interface ChipState {
  readonly choice: ChipChoice;
  /** The report of the press that led here; null before any press. */
  readonly report: ChipReport | null;
}

export const NO_CHIP_CHOSEN: ChipState = { choice: null, report: null };

const CLEARED: ChipState = { choice: null, report: { kind: "closed" } };

function chosen(chip: SubCategoryChip): ChipState {
  return { choice: chip, report: { kind: "selected", id: chip.id, name: chip.name } };
}

/**
 * A press on a chip or on the close button. In the close-button form a chosen chip is the only one
 * shown, so any chip pressed then is that chip and clears the choice.
 */
export function chipPressReducer(state: ChipState, press: ChipPress): ChipState {
  if (press.type === "close") {
    return CLEARED;
  }
  const { choice } = state;
  if (press.showCloseButton) {
    return choice === null ? chosen(press.chip) : CLEARED;
  }
  return choice !== null && choice.id === press.chip.id ? CLEARED : chosen(press.chip);
}

/** The chips to draw: the chosen one alone in the close-button form, else every one. */
export function shownChips(
  data: readonly SubCategoryChip[],
  choice: ChipChoice,
  showCloseButton: boolean,
): readonly SubCategoryChip[] {
  return showCloseButton && choice !== null ? [choice] : data;
}

export function isChipChosen(
  chip: SubCategoryChip,
  choice: ChipChoice,
  showCloseButton: boolean,
): boolean {
  return choice !== null && (showCloseButton || chip.id === choice.id);
}
