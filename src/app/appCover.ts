import type { AppStateStatus } from "react-native";

/** "foreground" until the platform reports its first change. */
export type RootAppState = AppStateStatus | "foreground";

export const INITIAL_APP_STATE: RootAppState = "foreground";

/**
 * iOS takes the app switcher's snapshot while the app is inactive, so the content is blurred then.
 * Android has no such moment and is never covered.
 */
export function coversAppContent(appState: RootAppState, os: string): boolean {
  return os === "ios" && appState === "inactive";
}
