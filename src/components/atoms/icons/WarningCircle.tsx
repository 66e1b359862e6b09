/*
 * Draws a stem over a dot on a full-size disc, the same geometry as the mark in InfoToast turned
 * upside down. `color` changes only the disc; the mark keeps its dark colour whatever is passed.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "../../../theme/colors";
import { TOAST_ICON_SIZE, type ToastIconProps } from "./ToastIconProps";

// A dark mark: white would all but vanish on the yellow disc.
export function WarningCircle({
  width = TOAST_ICON_SIZE,
  height = TOAST_ICON_SIZE,
  color = COLORS.YELLOW,
  style,
}: ToastIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M12 6.5v7" stroke={COLORS.DARK_LIGHT} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.3} fill={COLORS.DARK_LIGHT} />
    </Svg>
  );
}
