import Svg, { Circle, G, Path } from "react-native-svg";

import { COLORS } from "../../../../theme/colors";
import type { IconProps } from "../IconProps";

// A strip of paper 8 x 16 centred on the origin, turned into place by each piece's transform.
const PAPER_STRIP = "M-2-8h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2V-6a2 2 0 0 1 2-2z";

// A party cone with bursts of paper around it; its colours are the theme's, so it takes none.
export function FooterConfetti({ width = 165, height = 165, style = {} }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 165 165" style={style}>
      <Circle cx={82.5} cy={82.5} r={78} fill={COLORS.LIGHT_GRAY} />
      <Path d="M44 132l22-66 40 40z" fill={COLORS.PRIMARY_COLOR} />
      <Path d="M56 96l16 16M62 78l26 26" stroke={COLORS.WHITE} strokeWidth={4} />
      <G>
        <Path d={PAPER_STRIP} fill={COLORS.YELLOW} transform="translate(100 42) rotate(30)" />
        <Path d={PAPER_STRIP} fill={COLORS.RED} transform="translate(124 78) rotate(-40)" />
        <Path d={PAPER_STRIP} fill={COLORS.TEXT_BLUE} transform="translate(73 37) rotate(-20)" />
        <Circle cx={118} cy={46} r={5} fill={COLORS.TEXT_BLUE} />
        <Circle cx={132} cy={104} r={4} fill={COLORS.YELLOW} />
        <Circle cx={88} cy={56} r={3.5} fill={COLORS.RED} />
        <Path
          d="M104 92c8-10 18-6 22-14"
          fill="none"
          stroke={COLORS.GREEN}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path
          d="M84 46c4-8 12-8 14-16"
          fill="none"
          stroke={COLORS.PRIMARY_COLOR}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
