import type { Icon as PhosphorIcon, IconWeight } from "phosphor-react-native";

import type { IconComponent, IconProps } from "./IconProps";

interface GlyphLook {
  color: string;
  size: number;
  weight?: IconWeight;
  mirrored?: boolean;
}

/** The glyph side: square glyphs fit the smaller side of the box they are given. */
export function glyphSize(width: unknown, height: unknown, fallback: number): number {
  const sides = [width, height].filter(
    (side): side is number => typeof side === "number" && Number.isFinite(side) && side >= 0,
  );
  return sides.length === 0 ? fallback : Math.min(...sides);
}

export function phosphorGlyph(name: string, Glyph: PhosphorIcon, look: GlyphLook): IconComponent {
  function AppGlyph({ width, height, color = look.color, style }: IconProps) {
    return (
      <Glyph
        size={glyphSize(width, height, look.size)}
        color={color}
        weight={look.weight ?? "regular"}
        mirrored={look.mirrored ?? false}
        style={style}
      />
    );
  }
  AppGlyph.displayName = name;
  return AppGlyph;
}
