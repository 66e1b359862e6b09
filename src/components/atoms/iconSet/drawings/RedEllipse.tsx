/*
 * Draws a filled disc that touches the edges of its box; red is only the default, and `color`
 * replaces it.
 */
import Svg, { Circle } from "react-native-svg";

import { COLORS } from "../../../../theme/colors";
import type { IconProps } from "../IconProps";

export function RedEllipse({ width = 8, height = 8, color = COLORS.RED, style = {} }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" style={style}>
      <Circle cx={5} cy={5} r={5} fill={color} />
    </Svg>
  );
}
