import Svg, { Path } from "react-native-svg";

import { COLORS } from "../../../theme/colors";

export const VIEWER_ICON_SIZE = 25;

const TURNED = { transform: [{ rotate: "180deg" }] } as const;

/**
 * The indicator's arrow. It points right, back towards the first image in a right-to-left row;
 * turned, it points on to the next.
 */
export function ViewerArrow({ turned = false }: { turned?: boolean }) {
  return (
    <Svg
      width={VIEWER_ICON_SIZE}
      height={VIEWER_ICON_SIZE}
      viewBox="0 0 24 24"
      style={turned ? TURNED : undefined}
    >
      <Path
        d="M4 12h15M13 5l7 7-7 7"
        stroke={COLORS.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
