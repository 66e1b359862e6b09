import { useEffect, useRef, useState } from "react";

import { hideNativeSplash } from "../../platform/splash";
import { linkNavigationCount } from "../deepLinks/linkNavigations";
import { navigateToTab } from "../deepLinks/tabNavigation";
import { STACK_NAMES } from "../screenNames";
import { fetchLanding, landingTabFor, type LandingTab } from "./fetchLanding";

/**
 * The tab the server picks once the first-run landing has been passed. Asked at mount and, while
 * no answer has come, again when the splash ends; the first call to settle chooses the tab, and it
 * navigates there unless a link has already put the user somewhere.
 */
export function useLandingTab(ready: boolean, seenWalkthrough: boolean): LandingTab | null {
  const [landing, setLanding] = useState<LandingTab | null>(null);
  const mounted = useRef(false);
  // Both calls can be in flight at once: without this, the first one timing out 15 s after start
  // would move the user home from the tab the second one had already chosen.
  const decided = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!seenWalkthrough || landing !== null) {
      hideNativeSplash();
      return;
    }
    void fetchLanding()
      .then(landingTabFor, () => STACK_NAMES.home)
      .then((tab) => {
        if (!mounted.current || decided.current) {
          return;
        }
        decided.current = true;
        if (linkNavigationCount() === 0) {
          navigateToTab(tab);
        }
        setLanding(tab);
        hideNativeSplash();
      });
    // `ready` is a trigger: an answer still missing when the splash ends is asked for again.
  }, [ready, seenWalkthrough, landing]);

  return landing;
}
