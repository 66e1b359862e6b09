import type { LandingMenuEntry } from "./LandingMenuEntry";

const MAX_ENTRIES_WITHOUT_BOUNCE = 4;

/** Android centres the pressed pill through the list's own item scroll. */
export const CENTRED_VIEW_POSITION = 0.5;

export function isEmptySelection(selectedOptionId: number | null | undefined): boolean {
  return selectedOptionId === undefined || selectedOptionId === null || selectedOptionId === 0;
}

/**
 * The selection to propose to the owner, or `{ propose: false }` when one is already made. An empty
 * menu proposes no id at all, so the owner learns that there is nothing to select.
 */
export function defaultSelection(
  menu: readonly LandingMenuEntry[],
  selectedOptionId: number | null | undefined,
): { propose: false } | { propose: true; id: number | undefined } {
  if (!isEmptySelection(selectedOptionId)) {
    return { propose: false };
  }
  return { propose: true, id: menu[0]?.id };
}

export interface PressOutcome {
  /** Tell the owner which entry was pressed. */
  readonly notify: boolean;
  /** Move the selection to the pressed entry. */
  readonly select: boolean;
  readonly scroll: boolean;
}

const NOTHING: PressOutcome = { notify: false, select: false, scroll: false };

export function pressOutcome(
  entry: LandingMenuEntry,
  selectedOptionId: number | null | undefined,
  dynamicMenu: boolean,
): PressOutcome {
  if (entry.id === selectedOptionId) {
    return NOTHING;
  }
  // In a dynamic menu an entry that leads to another screen leaves the current section marked,
  // since that is what the owner still shows once the user comes back.
  const select = !dynamicMenu || entry.menuItem === true;
  return { notify: true, select, scroll: true };
}

function measured(widths: readonly (number | undefined)[], position: number): number {
  const width = widths[position];
  return typeof width === "number" && Number.isFinite(width) ? width : 0;
}

/**
 * The horizontal offset that brings the pill at `index` to the middle of the window on iOS. The
 * pills before it are summed from their laid-out widths (an unmeasured one counts 0) with `gap` for
 * every position up to and including its own. The result may fall outside the content; the
 * scroll view keeps a programmatic offset inside its content by itself.
 */
export function iosMenuOffset(
  index: number,
  widths: readonly (number | undefined)[],
  windowWidth: number,
  gap: number,
): number {
  if (index <= 0) {
    return 0;
  }
  let before = 0;
  for (let position = 0; position < index; position += 1) {
    before += measured(widths, position);
  }
  const start = before + gap * (index + 1);
  return start - windowWidth / 2 + measured(widths, index) / 2;
}

export type MenuScroll =
  | { readonly kind: "offset"; readonly offset: number }
  | { readonly kind: "index"; readonly index: number; readonly viewPosition: number };

export function menuScroll(
  index: number,
  onIOS: boolean,
  widths: readonly (number | undefined)[],
  windowWidth: number,
  gap: number,
): MenuScroll {
  if (onIOS) {
    return { kind: "offset", offset: iosMenuOffset(index, widths, windowWidth, gap) };
  }
  return { kind: "index", index, viewPosition: CENTRED_VIEW_POSITION };
}

/** A short menu fits the screen; bouncing it would only make it look loose. */
export function menuBounces(entryCount: number): boolean {
  return entryCount > MAX_ENTRIES_WITHOUT_BOUNCE;
}
