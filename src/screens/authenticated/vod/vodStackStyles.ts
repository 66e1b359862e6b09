import type { ViewStyle } from "react-native";

import { COLORS } from "../../../theme/colors";

/** The VOD stack's screens sit on black, under a header of the same colour. */
export const VOD_CARD_STYLE: ViewStyle = { backgroundColor: COLORS.BLACK };
export const VOD_HEADER_STYLE = { backgroundColor: COLORS.BLACK } as const;
