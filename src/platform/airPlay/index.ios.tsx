import { processColor } from "react-native";

import { RNAirPlayButtonView } from "../../../modules/rn-airplay-button";
import type { AirPlayButtonProps } from "./types";

export type { AirPlayButtonProps } from "./types";

/** The system's AirPlay route picker: it opens on a tap and shows by itself whether a route is on. */
export function AirPlayButton({ tintColor, activeTintColor, style }: AirPlayButtonProps) {
  return (
    <RNAirPlayButtonView
      tintColor={processColor(tintColor)}
      activeTintColor={processColor(activeTintColor)}
      style={style}
    />
  );
}
