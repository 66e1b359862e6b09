import Svg, { Path } from "react-native-svg";

import { COLORS } from "../../../../theme/colors";
import type { IconProps } from "../IconProps";

// A hand-drawn looping arrow that points down and to the left, towards the tabs below the feed.
export function FooterArrow({
  width = 120,
  height = 100,
  color = COLORS.PRIMARY_COLOR,
  style = {},
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" style={style}>
      <Path
        d="M110 6C92 10 76 22 78 38c2 14 20 14 20 2 0-12-20-14-34-4C48 48 34 66 22 86"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="7 6"
      />
      <Path
        d="M12 74l9 14 15-6"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
