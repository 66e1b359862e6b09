export type DropDownOptionId = number | string;

export interface DropDownOption {
  readonly id: DropDownOptionId;
  readonly name: string;
}

export interface DropDownRow extends DropDownOption {
  /** The title row: drawn greyed and not selectable. */
  readonly isTitle: boolean;
}

export const TITLE_ROW_ID = -1;

export interface SheetHeightFacts {
  isTablet: boolean;
  isIOS: boolean;
}

// Design units by option count (the title row not counted): [tablet, iOS phone, Android phone].
const HEIGHTS_BY_COUNT: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [250, 200, 200],
  2: [320, 260, 265],
  3: [390, 315, 330],
};
const TALL_SHEET = 600;

/** The sheet's height in design units, before scaling. */
export function dropDownSheetHeight(optionCount: number, { isTablet, isIOS }: SheetHeightFacts) {
  const heights = HEIGHTS_BY_COUNT[optionCount];
  if (heights === undefined) return TALL_SHEET;
  if (isTablet) return heights[0];
  return isIOS ? heights[1] : heights[2];
}

/** A tall sheet keeps its panels at its bottom, above the close panel's usual place. */
export function isContentAtBottom(optionCount: number): boolean {
  return optionCount > 3;
}

export function dropDownRows(title: string, options: readonly DropDownOption[]): DropDownRow[] {
  const rows: DropDownRow[] = options.map((option) => ({ ...option, isTitle: false }));
  return title === "" ? rows : [{ id: TITLE_ROW_ID, name: title, isTitle: true }, ...rows];
}

/** Nothing is drawn until something is selected. */
export function hasSelection(
  selectedOptionId: DropDownOptionId | null | undefined,
): selectedOptionId is DropDownOptionId {
  return (
    selectedOptionId !== undefined &&
    selectedOptionId !== null &&
    selectedOptionId !== "" &&
    selectedOptionId !== 0
  );
}

/** The trigger's text: the selected option's name, empty when no option has that id. */
export function selectedOptionName(
  options: readonly DropDownOption[],
  selectedOptionId: DropDownOptionId,
): string {
  // Server ids arrive as numbers or as digits; "12" and 12 are the same season.
  return options.find((option) => String(option.id) === String(selectedOptionId))?.name ?? "";
}
