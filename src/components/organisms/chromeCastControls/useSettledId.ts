import { useCallback, useEffect, useState } from "react";

import type { ItemId } from "../../../models/readFields";
import { SETTLE_DELAY_MS } from "./chromeCastControlsRules";

export interface SettledId {
  /** The id that has stayed unchanged for the delay; absent at first and after `reset`. */
  readonly settledId: ItemId | undefined;
  /** Forgets the settled id until `id` changes and settles again. */
  readonly reset: () => void;
}

/**
 * Follows `id` with a delay: each change starts the wait again. Only a change of `id` starts a
 * wait, so after `reset` the same id does not settle a second time.
 */
export function useSettledId(id: ItemId | undefined, delayMs: number = SETTLE_DELAY_MS): SettledId {
  const [settledId, setSettledId] = useState<ItemId | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => {
      setSettledId(id);
    }, delayMs);
    return () => {
      clearTimeout(timer);
    };
  }, [id, delayMs]);

  const reset = useCallback(() => {
    setSettledId(undefined);
  }, []);
  return { settledId, reset };
}
