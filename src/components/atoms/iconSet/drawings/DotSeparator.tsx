/*
 * Draws a filled disc whose radius is half the 10-unit view box, so it reaches the edges of the
 * size it is given.
 */
import Svg, { Circle } from "react-native-svg";

import { COLORS } from "../../../../theme/colors";
import type { IconProps } from "../IconProps";

export function DotSeparator({
  width = 5,
  height = 5,
  color = COLORS.GRAY,
  style = {},
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" style={style}>
      <Circle cx={5} cy={5} r={5} fill={color} />
    </Svg>
  );
}
