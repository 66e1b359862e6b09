import Svg, { Path } from "react-native-svg";

import { COLORS } from "../../theme/colors";

interface SplashLogoProps {
  width: number;
  height: number;
}

function roundedBox(left: number, top: number, width: number, height: number, radius: number) {
  const inner = width - 2 * radius;
  const innerHeight = height - 2 * radius;
  return (
    `M${left + radius} ${top}h${inner}a${radius} ${radius} 0 0 1 ${radius} ${radius}` +
    `v${innerHeight}a${radius} ${radius} 0 0 1 -${radius} ${radius}h-${inner}` +
    `a${radius} ${radius} 0 0 1 -${radius} -${radius}v-${innerHeight}` +
    `a${radius} ${radius} 0 0 1 ${radius} -${radius}z`
  );
}

// The channel mark in white on the brand blue: the square with its broken diagonal beside the two
// title bars, drawn for a 200 x 75 box.
export function SplashLogo({ width, height }: SplashLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 75">
      <Path d={roundedBox(128, 2, 70, 70, 14)} fill={COLORS.WHITE} />
      <Path
        d="M141 57V17l20 24M185 17v40l-12-14"
        stroke={COLORS.PRIMARY_COLOR}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={roundedBox(4, 12, 112, 20, 10)} fill={COLORS.WHITE} />
      <Path d={roundedBox(40, 44, 76, 14, 7)} fill={COLORS.TEXT_BLUE} />
    </Svg>
  );
}
