import { createPressGuard } from "../../atoms/preventDoublePress/pressGuard";
import type { PressGuard } from "../../atoms/preventDoublePress/pressGuard";

export const LINK_PRESS_WAIT_MS = 1000;

/**
 * A run of link presses less than a second apart acts on its first only, whichever HTML view each
 * press lands in: one tap bouncing between the description and the body must not open two screens.
 */
export function createLinkPressGuard(
  follow: (href: string | undefined) => void,
  now: () => number = () => Date.now(),
  guard: PressGuard = createPressGuard(LINK_PRESS_WAIT_MS),
): (href: string | undefined) => void {
  return (href) => {
    if (guard.admit(now())) {
      follow(href);
    }
  };
}
