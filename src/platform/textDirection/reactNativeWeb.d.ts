// The two react-native-web modules the web build wraps; the package ships no types for them.
declare module "react-native-web/dist/exports/StyleSheet/preprocess" {
  export function preprocess(
    style: Readonly<Record<string, unknown>> | null | undefined,
    options?: Readonly<Record<string, unknown>>,
  ): Record<string, unknown>;
  export function createBoxShadowValue(
    style: Readonly<Record<string, unknown>>,
  ): string | undefined;
  export function createTextShadowValue(
    style: Readonly<Record<string, unknown>>,
  ): string | undefined;
  export default preprocess;
}

declare module "react-native-web/dist/exports/Text" {
  import type { Text } from "react-native";

  const BrowserText: typeof Text;
  export default BrowserText;
}
