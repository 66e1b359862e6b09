/*
 * Draws a thin ring around a D-shaped outline, both in the one colour and with nothing filled. The
 * stroke widths are fixed here, so a `strokeWidth` passed in has no effect.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "../../../../theme/colors";
import type { IconProps } from "../IconProps";

export function Dezid({ width = 24, height = 24, color = COLORS.BLACK, style = {} }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M9 7.5h2.6a4.5 4.5 0 0 1 0 9H9z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
