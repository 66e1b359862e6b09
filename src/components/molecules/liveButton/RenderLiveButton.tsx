import { useLayoutEffect } from "react";
import type { ReactNode } from "react";

import { LiveButton } from "./LiveButton";

/** The part of a screen's navigation this step uses. */
export interface HeaderNavigation {
  setOptions(options: { headerRight?: () => ReactNode }): void;
}

function renderLiveButton() {
  return <LiveButton />;
}

/**
 * Puts the live button into the screen's header from its first layout on. `isHomeFocused` is
 * passed by the home page and not read.
 */
export function RenderLiveButton(navigation: HeaderNavigation, _isHomeFocused?: boolean): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: renderLiveButton });
  }, [navigation]);
}
