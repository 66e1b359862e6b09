import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";

import { LOADING, loadReducer, type LoadState } from "./screenLoad";

export interface ScreenLoad<Value> {
  readonly state: LoadState<Value>;
  /** Loads again after a failure (TRY_AGAIN). */
  readonly retry: () => void;
}

/**
 * Runs `load` on mount, whenever `key` changes and on each retry. An answer for an earlier key or
 * attempt, or one that comes after the screen has gone, changes nothing. `load` is read when the
 * load starts, so callers need not keep it stable.
 */
export function useScreenLoad<Value>(key: string, load: () => Promise<Value>): ScreenLoad<Value> {
  const [state, dispatch] = useReducer(loadReducer<Value>, LOADING);
  const [attempt, setAttempt] = useState(0);
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    let wanted = true;
    dispatch({ type: "started" });
    // A load that throws before it has a promise (an id no endpoint takes) fails like any other.
    new Promise<Value>((resolve) => {
      resolve(latestLoad.current());
    }).then(
      (value) => {
        if (wanted) dispatch({ type: "loaded", value });
      },
      () => {
        if (wanted) dispatch({ type: "failed" });
      },
    );
    return () => {
      wanted = false;
    };
  }, [key, attempt]);

  const retry = useCallback(() => {
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry };
}
