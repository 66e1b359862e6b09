import type { AirPlayButtonProps } from "./types";

export type { AirPlayButtonProps } from "./types";

// AirPlay is Apple's route: Android and the browser have no button for it, and the layouts that
// keep its place on Android reserve the room themselves.
export function AirPlayButton(_props: AirPlayButtonProps): null {
  return null;
}
