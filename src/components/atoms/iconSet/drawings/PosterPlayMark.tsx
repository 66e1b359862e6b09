import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "../../../../theme/colors";
import type { IconProps } from "../IconProps";

// A ringed play badge for show posters; the dimmed disc keeps it legible on light artwork.
export function PosterPlayMark({
  width = 35,
  height = 35,
  color = COLORS.YELLOW,
  style = {},
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" style={style}>
      <Circle cx={18} cy={18} r={16} fill={COLORS.BLACK} fillOpacity={0.35} />
      <Circle cx={18} cy={18} r={16} fill="none" stroke={color} strokeWidth={2.5} />
      <Path
        d="M14.5 11.8a1.2 1.2 0 0 1 1.8-1l9.6 6.2a1.2 1.2 0 0 1 0 2l-9.6 6.2a1.2 1.2 0 0 1-1.8-1z"
        fill={color}
      />
    </Svg>
  );
}
