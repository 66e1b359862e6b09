import { useSyncExternalStore, type ReactNode } from "react";

import type { Persistor } from "./persistence";

export interface PersistGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/** Draws nothing until the saved slices are back in the store, so no screen starts signed out. */
export function PersistGate({ persistor, children }: PersistGateProps) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return restored ? children : null;
}
