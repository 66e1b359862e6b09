import type { LinearGradientProps } from "expo-linear-gradient";

export type GradientOptions = Partial<
  Pick<LinearGradientProps, "colors" | "locations" | "start" | "end" | "style">
>;

/** The colours of a gradient worth drawing: a layer without two colours would throw. */
export function drawableGradient(
  options: GradientOptions | null | undefined,
): (GradientOptions & Pick<LinearGradientProps, "colors">) | undefined {
  if (!options || Object.keys(options).length === 0) {
    return undefined;
  }
  const { colors } = options;
  if (!Array.isArray(colors) || colors.length < 2) {
    return undefined;
  }
  return { ...options, colors };
}
