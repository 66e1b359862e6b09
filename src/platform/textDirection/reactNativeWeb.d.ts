// The react-native-web modules and the slider track the web build wraps; they ship no types.
declare module "react-native-web/dist/exports/StyleSheet/preprocess" {
  export function preprocess(
    style: Readonly<Record<string, unknown>> | null | undefined,
    options?: Readonly<Record<string, unknown>>,
  ): Record<string, unknown>;
  // Declared because preprocess.web.ts re-exports the library module's named exports along with
  // its own preprocess.
  export function createBoxShadowValue(
    style: Readonly<Record<string, unknown>>,
  ): string | undefined;
  export function createTextShadowValue(
    style: Readonly<Record<string, unknown>>,
  ): string | undefined;
  // An export star never carries a default, so the wrapper has to declare its own.
  export default preprocess;
}

declare module "react-native-web/dist/exports/Text" {
  import type { Text } from "react-native";

  // Borrowing React Native's type gives the wrapper its usual text props.
  const BrowserText: typeof Text;
  export default BrowserText;
}

declare module "@react-native-community/slider/dist/RNCSliderNativeComponent.web" {
  import type { ComponentType, Ref } from "react";

  const BrowserSliderTrack: ComponentType<{
    inverted?: boolean;
    ref?: Ref<unknown>;
    /**
     * Props not named here arrive as unknown, so the wrapper must check that thumbSize is a number
     * before halving it.
     */
    [prop: string]: unknown;
  }>;
  export default BrowserSliderTrack;
}
