/*
 * Draws a white cross on a disc that fills the 24-unit box. `color` changes only the disc, so a
 * pale one would hide the cross, whose two diagonals meet at the centre.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "../../../theme/colors";
import { TOAST_ICON_SIZE, type ToastIconProps } from "./ToastIconProps";

export function CloseToast({
  width = TOAST_ICON_SIZE,
  height = TOAST_ICON_SIZE,
  color = COLORS.ERROR,
  style,
}: ToastIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        stroke={COLORS.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
