import type { IconProps } from "../../../components/atoms/iconSet/IconProps";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { COLORS } from "../../../theme/colors";

/**
 * The set's `Bookmark` glyph has no filled form, so the saved state would not show; this outline
 * takes a fill of its own and stays clear when none is given.
 */
export function BookmarkIcon({ fill, color = COLORS.WHITE, ...rest }: IconProps) {
  return <Icons.FavoritesIcon {...rest} color={color} fill={fill ?? COLORS.CLEAR} />;
}
