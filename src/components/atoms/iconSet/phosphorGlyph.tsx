import type { IconWeight } from "phosphor-react-native";
import Svg, { G, Path } from "react-native-svg";

import type { IconComponent, IconProps } from "./IconProps";

/** The weights drawn from bare paths in one colour; the two-tone weight takes more than that. */
export type DrawnWeight = Exclude<IconWeight, "duotone">;

/** A glyph's path data in the weights some icon draws it in, on Phosphor's 256-unit square. */
export interface PhosphorGlyph<W extends DrawnWeight> {
  readonly name: string;
  readonly paths: Readonly<Record<W, readonly string[]>>;
}

// An icon that leaves the weight out is drawn regular, so only a glyph that has regular may.
type GlyphLook<W extends DrawnWeight> = {
  color: string;
  size: number;
  mirrored?: boolean;
} & ("regular" extends W ? { weight?: W } : { weight: W });

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** The glyph side: square glyphs fit the smaller side of the box they are given. */
export function glyphSize(width: unknown, height: unknown, fallback: number): number {
  const sides = [width, height].filter(
    (side): side is number => typeof side === "number" && Number.isFinite(side) && side >= 0,
  );
  return sides.length === 0 ? fallback : Math.min(...sides);
}

// Drawn as the package draws its glyphs (same view box, names, fills and mirroring), from only
// the weights the app uses.
export function phosphorGlyph<W extends DrawnWeight>(
  name: string,
  glyph: PhosphorGlyph<W>,
  look: GlyphLook<NoInfer<W>>,
): IconComponent {
  const weight: W = look.weight ?? ("regular" as W);
  const paths = glyph.paths[weight];
  const drawnAs = `${glyph.name}-${weight}`;
  function AppGlyph({ width, height, color = look.color, style }: IconProps) {
    const size = glyphSize(width, height, look.size);
    return (
      <Svg
        style={[style, look.mirrored === true ? MIRRORED : null]}
        className={`${drawnAs}__svg-icon-phosphor`}
        testID={`phosphor-react-native-${drawnAs}`}
        fill="currentColor"
        viewBox="0 0 256 256"
        width={size}
        height={size}
        color={color}
      >
        <G fill={color}>
          {paths.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      </Svg>
    );
  }
  AppGlyph.displayName = name;
  return AppGlyph;
}
