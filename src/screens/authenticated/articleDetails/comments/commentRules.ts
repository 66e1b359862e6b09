import { translate, TRANSLATION_KEYS } from "../../../../localisation";

/** A text counts only when it holds something other than white space. */
export function isFilledComment(text: string): boolean {
  return /\S/.test(text);
}

export function commentsTitle(total: number): string {
  return `${translate(TRANSLATION_KEYS.THE_COMMENTS)} (${String(total)})`;
}

/**
 * The field's content height to size the input bar by: what the field reports while it holds
 * text, 0 once the text is blank again, so an emptied field shrinks back at once.
 */
export function contentHeightFor(text: string, reported: number): number {
  return isFilledComment(text) && Number.isFinite(reported) && reported > 0 ? reported : 0;
}

export interface InputSizeFacts {
  /** The field's content height (see `contentHeightFor`). */
  contentHeight: number;
  isKeyboardShown: boolean;
  isAndroid: boolean;
}

export interface InputSizes {
  /** Already scaled design sizes. */
  boxMinimum: { keyboardShown: number; keyboardHidden: number };
  androidExtra: number;
  fieldMinimum: number;
  /** The cap for the keyboard state of the facts. */
  maximum: number;
}

/** The heights of the box around the field and of the field, each capped at `maximum`. */
export function inputHeights(
  { contentHeight, isKeyboardShown, isAndroid }: InputSizeFacts,
  sizes: InputSizes,
): { box: number; field: number } {
  const boxMinimum = isKeyboardShown
    ? sizes.boxMinimum.keyboardShown
    : sizes.boxMinimum.keyboardHidden;
  const grown = contentHeight + (isAndroid ? sizes.androidExtra : 0);
  return {
    box: Math.min(Math.max(boxMinimum, grown), sizes.maximum),
    field: Math.min(Math.max(sizes.fieldMinimum, contentHeight), sizes.maximum),
  };
}
