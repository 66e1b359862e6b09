// The web build takes this module in place of react-native-web's own style preprocessing (see
// metro.config.js). Every style goes through it: those of StyleSheet.create once, when they are
// compiled, and inline ones each time they are drawn.
import { preprocess as preprocessForBrowser } from "react-native-web/dist/exports/StyleSheet/preprocess";

import { layoutIsRightToLeft } from "../../localisation/layoutDirection";
import { physicalSides, type StyleRecord } from "./sides";

export * from "react-native-web/dist/exports/StyleSheet/preprocess";

export function preprocess(
  style: StyleRecord | null | undefined,
  options?: StyleRecord,
): Record<string, unknown> {
  const sided = style == null ? style : physicalSides(style, layoutIsRightToLeft());
  return preprocessForBrowser(sided, options);
}

export default preprocess;
