// I18nManager does nothing in the browser, so the page's root element carries the direction.
export interface DirectionRoot {
  dir: string;
  lang: string;
}

function pageRoot(): DirectionRoot | undefined {
  return typeof document === "undefined" ? undefined : document.documentElement;
}

export function layoutIsRightToLeft(root: DirectionRoot | undefined = pageRoot()): boolean {
  return root?.dir.toLowerCase() === "rtl";
}

export function forceRightToLeft(root: DirectionRoot | undefined = pageRoot()): void {
  if (!root) {
    return;
  }
  root.dir = "rtl";
  root.lang = "ar";
}
