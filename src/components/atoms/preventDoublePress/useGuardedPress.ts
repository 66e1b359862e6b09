import { useCallback, useState } from "react";

import { createPressGuard } from "./pressGuard";

/**
 * `onPress` behind one guard that lives as long as the component. A row that opens the same screen
 * from several of its parts (the row and its picture) hands this one handler to all of them, so a
 * tap on one part and then on another counts as a double tap.
 */
export function useGuardedPress<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | null | undefined,
): (...args: Args) => void {
  const [guard] = useState(() => createPressGuard());
  return useCallback(
    (...args: Args) => {
      if (guard.admit(Date.now())) {
        onPress?.(...args);
      }
    },
    [guard, onPress],
  );
}
