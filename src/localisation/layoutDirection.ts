import { I18nManager } from "react-native";

export function layoutIsRightToLeft(): boolean {
  return I18nManager.getConstants().isRTL;
}

// Native layout only flips after the next launch; the stored preference makes every later start RTL.
export function forceRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
