import { COLORS } from "../../../theme/colors";

export const DEFAULT_DOT_DIMENSION = 10;

const SELECTED_NEWS_STRETCH = 4;
const SELECTED_DEFAULT_STRETCH = 2.5;
const FADED_WHITE = "rgba(255, 255, 255, 0.65)";

export interface DotLook {
  readonly width: number;
  readonly height: number;
  readonly borderRadius: number;
  readonly backgroundColor: string;
}

/** The selected dot is stretched into a pill; the news look sits on a light page, the other on pictures. */
export function paginationDotLook(
  isSelected: boolean,
  isNewsSection: boolean,
  dimension: number = DEFAULT_DOT_DIMENSION,
): DotLook {
  const round = { height: dimension, borderRadius: dimension / 2 };
  if (isSelected) {
    const stretch = isNewsSection ? SELECTED_NEWS_STRETCH : SELECTED_DEFAULT_STRETCH;
    return {
      ...round,
      width: stretch * dimension,
      backgroundColor: isNewsSection ? COLORS.PRIMARY_COLOR : COLORS.WHITE,
    };
  }
  return {
    ...round,
    width: dimension,
    backgroundColor: isNewsSection ? COLORS.GREY_DOT : FADED_WHITE,
  };
}
