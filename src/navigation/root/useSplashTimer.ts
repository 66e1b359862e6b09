import { useEffect, useState } from "react";

import { hideNativeSplash } from "../../platform/splash";

export const SPLASH_DURATION_MS = 4000;

/**
 * False for 4000 ms after mount, whatever else happens meanwhile; then true. It belongs to the
 * component that draws the splash in the same frame, so the time runs from the splash's drawing.
 */
export function useSplashTimer(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The animated splash is drawn by now; the launch screen can give way to it.
    const hide = setTimeout(hideNativeSplash, 0);
    const done = setTimeout(() => {
      setReady(true);
    }, SPLASH_DURATION_MS);
    return () => {
      clearTimeout(hide);
      clearTimeout(done);
    };
  }, []);
  return ready;
}
