import { useEffect, useState } from "react";

import type { CastService } from "./types";

/** Whether a cast session is there, from a first query and then every change the service reports. */
export function useSessionPresence(
  service: Pick<CastService, "hasCurrentSession" | "onSessionChange">,
): boolean {
  const [hasSession, setHasSession] = useState(false);

  useEffect(() => {
    let active = true;
    // A change reported while the first query is out is newer than its answer.
    let changed = false;
    const subscription = service.onSessionChange((present) => {
      changed = true;
      setHasSession(present);
    });
    service.hasCurrentSession().then(
      (present) => {
        if (active && !changed) setHasSession(present);
      },
      () => undefined,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, [service]);

  return hasSession;
}
