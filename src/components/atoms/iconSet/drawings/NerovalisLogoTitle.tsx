import Svg, { Path } from "react-native-svg";

import { COLORS } from "../../../../theme/colors";
import type { IconProps } from "../IconProps";

// The channel mark (a square with a broken diagonal) beside two title bars; drawn for a 75 x 23 box.
// `fill` is the diagonal cut into the square, so the mark can be drawn white on the brand blue.
export function NerovalisLogoTitle({
  width = 75,
  height = 23,
  color = COLORS.PRIMARY_COLOR,
  fill = COLORS.WHITE,
  style = {},
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 23" style={style}>
      <Path
        d="M57 0h13a5 5 0 0 1 5 5v13a5 5 0 0 1-5 5H57a5 5 0 0 1-5-5V5a5 5 0 0 1 5-5z"
        fill={color}
      />
      <Path
        d="M57.5 17.5V5.5l6 7.2M69.5 5.5v12l-3.6-4.3"
        stroke={fill}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M3.5 3h39a3.5 3.5 0 0 1 0 7h-39a3.5 3.5 0 0 1 0-7z" fill={color} />
      <Path d="M16.5 13.5h27a2.5 2.5 0 0 1 0 5h-27a2.5 2.5 0 0 1 0-5z" fill={COLORS.TEXT_BLUE} />
    </Svg>
  );
}
