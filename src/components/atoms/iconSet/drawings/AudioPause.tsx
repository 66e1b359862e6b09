/*
 * Draws two vertical round-capped strokes in a 24-unit square scaled to the width and height
 * given. The stroke width is in view-box units, so the bars grow with the icon.
 */
import Svg, { Line } from "react-native-svg";

import { COLORS } from "../../../../theme/colors";
import type { IconProps } from "../IconProps";

// Two strokes rather than filled bars, so the live audio player can thicken them.
export function AudioPause({
  width = 24,
  height = 24,
  color = COLORS.BLACK,
  strokeWidth = 3,
  style = {},
}: IconProps) {
  // At the default width of 3 the caps carry each stroke from y 2.5 to 21.5. Beyond 8 the strokes
  // overlap at x 12 and the caps leave the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Line
        x1={8}
        y1={4}
        x2={8}
        y2={20}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Line
        x1={16}
        y1={4}
        x2={16}
        y2={20}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
