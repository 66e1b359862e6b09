import { useSyncExternalStore } from "react";

import { navigationRef } from "../../../navigation/navigationRef";

function currentRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? "") : "";
}

function onNavigation(listener: () => void): () => void {
  return navigationRef.addListener("state", listener);
}

/** The deepest focused route's name, "" when there is none; read again after every navigation. */
export function useCurrentRouteName(): string {
  return useSyncExternalStore(onNavigation, currentRouteName);
}
