import { findFocusedRoute, type NavigationState } from "@react-navigation/native";

import { logScreenView } from "../platform/analytics";

/** The navigation container's state-change handler: one screen view per change, named after the route then shown. */
export function logScreenViewOnStateChange(state: NavigationState | undefined): void {
  const route = state === undefined ? undefined : findFocusedRoute(state);
  if (route === undefined) {
    return;
  }
  logScreenView({ screen_name: route.name, screen_class: route.name }).catch(() => {
    // A view that fails to reach analytics is not the user's concern.
  });
}
