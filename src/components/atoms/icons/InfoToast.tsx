/*
 * Draws a white dot over a white stem on a full-size disc; `color` reaches the disc alone. With
 * its round caps the stem starts at 9.4, leaving 1.1 units below the dot.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "../../../theme/colors";
import { TOAST_ICON_SIZE, type ToastIconProps } from "./ToastIconProps";

export function InfoToast({
  width = TOAST_ICON_SIZE,
  height = TOAST_ICON_SIZE,
  color = COLORS.BLUE,
  style,
}: ToastIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Circle cx={12} cy={7} r={1.3} fill={COLORS.WHITE} />
      <Path d="M12 10.5v7" stroke={COLORS.WHITE} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
