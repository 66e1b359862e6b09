import { useEffect } from "react";

import { clearAdjust, initAdjust } from "./attributionStart";

/** Starts the attribution service when the splash ends and releases it with the navigator. */
export function useAttribution(ready: boolean): void {
  useEffect(() => {
    if (ready) {
      initAdjust();
    }
  }, [ready]);

  useEffect(() => clearAdjust, []);
}
