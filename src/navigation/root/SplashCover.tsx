import { useCallback, useMemo, useState, type ReactNode } from "react";

import { SplashContext } from "./splashContext";
import { SplashGif } from "./SplashGif";
import { useSplashTimer } from "./useSplashTimer";

/**
 * Draws the splash in the app's first frame, ahead of fonts and saved state, and starts its
 * 4000 ms from there; `children` mount under it whenever they can and read the readiness through
 * `useSplashReady`. Should they come later than the 4000 ms, the splash waits for them rather than
 * uncover an empty window.
 */
export function SplashCover({ children }: { children: ReactNode }) {
  const ready = useSplashTimer();
  const [hasContent, setHasContent] = useState(false);
  const contentMounted = useCallback(() => {
    setHasContent(true);
  }, []);
  const splash = useMemo(() => ({ ready, contentMounted }), [ready, contentMounted]);
  return (
    <>
      {/* First: on Android the splash stays in the layout flow and pushes the rest below it. */}
      {ready && hasContent ? null : <SplashGif />}
      <SplashContext.Provider value={splash}>{children}</SplashContext.Provider>
    </>
  );
}
