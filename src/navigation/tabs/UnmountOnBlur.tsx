import { useIsFocused } from "@react-navigation/native";
import type { ReactNode } from "react";

/**
 * Drops a tab's screens while the tab is not focused. The stack's state goes with it, so coming
 * back to the tab starts afresh at its first screen, and that screen loads anew.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return isFocused ? children : null;
}
