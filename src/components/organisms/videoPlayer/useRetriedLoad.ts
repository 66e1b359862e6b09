import { useEffect, useLayoutEffect, useRef, useState } from "react";

import { retryAlert } from "./retryAlert";

/**
 * Loads what a player screen plays, whenever `key` changes: a failure offers the retry alert,
 * whose TRY_AGAIN loads again and whose CANCEL calls `onCancel`. An answer for an earlier key, or
 * one that comes after the screen has gone, is dropped. `load` and `onLoaded` are read when the
 * answer comes, so callers need not keep them stable.
 */
export function useRetriedLoad<Loaded>(
  key: unknown,
  /** Absent while there is nothing to load. */
  load: (() => Promise<Loaded>) | undefined,
  onLoaded: (loaded: Loaded) => void,
  onCancel: () => void,
): void {
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ load, onLoaded, onCancel });
  useLayoutEffect(() => {
    latest.current = { load, onLoaded, onCancel };
  });

  useEffect(() => {
    const started = latest.current.load?.();
    if (started === undefined) return undefined;
    let wanted = true;
    started.then(
      (loaded) => {
        if (wanted) latest.current.onLoaded(loaded);
      },
      () => {
        if (!wanted) return;
        retryAlert({
          onRetry: () => {
            setAttempt((count) => count + 1);
          },
          onCancel: () => {
            latest.current.onCancel();
          },
        });
      },
    );
    return () => {
      wanted = false;
    };
  }, [key, attempt]);
}
