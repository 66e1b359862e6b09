import type { BackButtonService, BackPressSubscription } from "./types";

export type { BackButtonService, BackPressSubscription } from "./types";

const NOT_LISTENING: BackPressSubscription = {
  remove: () => {
    // Nothing was registered.
  },
};

// The browser's back button walks the page history, and a page cannot close its own tab.
export function addBackPressListener(_listener: () => boolean): BackPressSubscription {
  return NOT_LISTENING;
}

export function exitApp(): void {
  // Nothing to leave.
}

export const backButton: BackButtonService = { addBackPressListener, exitApp };
