import Svg, { Path } from "react-native-svg";

import { COLORS } from "../../../../theme/colors";
import type { IconProps } from "../IconProps";

// Outline and inside are coloured apart: a saved item is filled in the outline's colour.
export function FavoritesIcon({
  width = 25,
  height = 25,
  color = COLORS.BLACK,
  fill = COLORS.WHITE,
  strokeWidth = 1.6,
  style = {},
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.2-6.5 4.2v-16a1 1 0 0 1 1-1z"
        fill={fill}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
