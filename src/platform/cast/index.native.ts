import { NativeModules, Pressable, StyleSheet, View } from "react-native";
import { createElement } from "react";
import { CastButton as SdkCastButton, CastContext } from "react-native-google-cast";

import { isAndroid } from "../detection";

import type {
  CastButtonProps,
  CastService,
  CastSessionSubscription,
  CastStateValue,
} from "./types";
import { useSessionPresence } from "./useSessionPresence";

export { CAST_STATE_ENUM } from "./types";
export type {
  CastButtonProps,
  CastService,
  CastSessionSubscription,
  CastStateValue,
} from "./types";

export function getCastState(): Promise<CastStateValue | null> {
  return CastContext.getCastState();
}

export function endCurrentSession(stopCasting: boolean): Promise<void> {
  return CastContext.getSessionManager().endCurrentSession(stopCasting);
}

export function hasCurrentSession(): Promise<boolean> {
  return CastContext.getSessionManager()
    .getCurrentCastSession()
    .then(
      (session) => session !== null,
      // A sender that cannot say has no session the app could use.
      () => false,
    );
}

export function onSessionChange(listener: (hasSession: boolean) => void): CastSessionSubscription {
  const manager = CastContext.getSessionManager();
  const present = () => {
    listener(true);
  };
  const gone = () => {
    listener(false);
  };
  const subscriptions = [
    manager.onSessionStarted(present),
    manager.onSessionResumed(present),
    manager.onSessionSuspended(gone),
    manager.onSessionEnded(gone),
  ];
  return {
    remove: () => {
      for (const subscription of subscriptions) subscription.remove();
    },
  };
}

export function showCastDialog(): Promise<boolean> {
  // A dialog that cannot open leaves the user where they were; nothing else depends on it.
  return CastContext.showCastDialog().catch(() => false);
}

// The sender SDK is linked into the native app or it is not; that cannot change while it runs.
const castModuleLinked = NativeModules.RNGCCastContext != null;

/** True when this build carries the cast sender SDK; every cast feature is mounted only then. */
export function isCastApiAvailable(): boolean {
  return castModuleLinked;
}

export const cast: CastService = {
  getCastState,
  endCurrentSession,
  hasCurrentSession,
  onSessionChange,
  showCastDialog,
};

function openDialog(): void {
  void showCastDialog();
}

/** The SDK's own button: it opens the device picker and shows the session state by itself. */
export function CastButton({ style, tintColor, opensDialogOnAndroid = false }: CastButtonProps) {
  // Without the linked SDK its native button view does not exist and could not be drawn.
  if (!castModuleLinked) return null;
  // The SDK types its style as one record, not a list.
  const flatStyle = StyleSheet.flatten(style);
  const button = createElement(SdkCastButton, { style: flatStyle, tintColor });
  if (!(isAndroid && opensDialogOnAndroid)) return button;
  // The route button underneath must not take the tap as well, or two choosers would open.
  return createElement(
    Pressable,
    { accessibilityRole: "button", onPress: openDialog, style: flatStyle },
    createElement(View, { pointerEvents: "none" }, button),
  );
}

/** Mount only where `isCastApiAvailable()` holds; it listens to the SDK's session manager. */
export function useHasCastSession(): boolean {
  return useSessionPresence(cast);
}
