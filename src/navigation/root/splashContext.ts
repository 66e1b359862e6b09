import { createContext, useContext, useEffect } from "react";

interface SplashState {
  /** False for the splash's 4000 ms, then true for good. */
  ready: boolean;
  /** Called once the screens are mounted under the splash: until then it has nothing to uncover. */
  contentMounted: () => void;
}

// Without a cover above it a navigator never turns ready: it must not follow links before a splash
// it cannot see has run.
export const SplashContext = createContext<SplashState>({
  ready: false,
  contentMounted: () => undefined,
});

/** The splash's readiness, for the navigator under it; its mount tells the splash it may lift. */
export function useSplashReady(): boolean {
  const { ready, contentMounted } = useContext(SplashContext);
  useEffect(() => {
    contentMounted();
  }, [contentMounted]);
  return ready;
}
