import i18next, { changeLanguage } from "i18next";

import { forceRightToLeft, layoutIsRightToLeft } from "./layoutDirection";
import { setUpLookup } from "./translate";

let forcedRightToLeft = false;

export function initLang(): void {
  const language = setUpLookup();
  if (i18next.language !== language) {
    void changeLanguage(language);
  }
  forceRightToLeft();
  forcedRightToLeft = true;
}

// The platform's own flag stays false in the browser and until the next native launch, so the
// direction we forced is the one that counts.
export function isRTL(): boolean {
  return forcedRightToLeft || layoutIsRightToLeft();
}
