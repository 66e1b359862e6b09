import { CommonActions, StackActions } from "@react-navigation/native";

import { navigationRef, type NavigationParams } from "../navigationRef";
import type { ScreenName, StackName } from "../screenNames";

export type TabName = Exclude<StackName, "TabsStack">;

/** The tab shown at the root, while the tabs are the root navigator. */
export function focusedTab(): string | undefined {
  if (!navigationRef.isReady()) {
    return undefined;
  }
  const root = navigationRef.getRootState() as
    { index?: number; routes?: readonly { name: string }[] } | undefined;
  return root?.routes?.[root.index ?? 0]?.name;
}

export function navigateToTab(tab: TabName): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(tab));
  }
}

/**
 * Switches to `tab` and pushes `screen` onto its stack. A tab that is not focused has no stack
 * mounted (its screens are dropped on blur), so the screen is handed to the stack as it mounts,
 * above its first screen; the focused tab's stack takes a plain push.
 */
export function openOnTab(tab: TabName, screen: ScreenName, params: NavigationParams = {}): void {
  if (!navigationRef.isReady()) {
    return;
  }
  if (focusedTab() === tab) {
    navigationRef.dispatch(StackActions.push(screen, params));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(tab, { screen, params, initial: false }));
}
