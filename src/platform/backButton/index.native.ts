import { BackHandler } from "react-native";

import { isAndroid } from "../detection";
import type { BackButtonService, BackPressSubscription } from "./types";

export type { BackButtonService, BackPressSubscription } from "./types";

const NOT_LISTENING: BackPressSubscription = {
  remove: () => {
    // Nothing was registered.
  },
};

// iOS has no back button; leaving an app there is the user's own gesture.
export function addBackPressListener(listener: () => boolean): BackPressSubscription {
  if (!isAndroid) return NOT_LISTENING;
  return BackHandler.addEventListener("hardwareBackPress", listener);
}

export function exitApp(): void {
  if (isAndroid) BackHandler.exitApp();
}

export const backButton: BackButtonService = { addBackPressListener, exitApp };
