import { createNavigationContainerRef, StackActions } from "@react-navigation/native";

import type { ScreenName } from "./screenNames";

export type NavigationParams = Readonly<Record<string, unknown>>;

export const navigationRef = createNavigationContainerRef();

/**
 * Pushes `name` onto the focused stack, even when it is already on top. Calls made before the
 * container is ready are dropped rather than queued: a replay after start-up would open screens
 * the user never asked for at that moment.
 */
export function navigate(name: ScreenName, params: NavigationParams = {}): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

export function popScreen(count = 1): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.pop(count));
  }
}
