/*
 * Draws a white tick on a disc that fills the 24-unit box, with `color` applied to the disc alone.
 * The tick is one path, so its corner gets a round join instead of two overlapping caps.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "../../../theme/colors";
import { TOAST_ICON_SIZE, type ToastIconProps } from "./ToastIconProps";

export function TickSuccess({
  width = TOAST_ICON_SIZE,
  height = TOAST_ICON_SIZE,
  color = COLORS.GREEN,
  style,
}: ToastIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 8.8"
        stroke={COLORS.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
