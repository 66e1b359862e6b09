import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { TextStyle } from "react-native";

type NativeTitleStyle = NonNullable<NativeStackNavigationOptions["headerTitleStyle"]>;

/** The parts of a text style that a native header title can take (no line height there). */
export function nativeTitleStyle({ fontFamily, fontSize, fontWeight, color }: TextStyle) {
  const style: NativeTitleStyle = { fontFamily, fontSize, fontWeight };
  return typeof color === "string" ? { ...style, color } : style;
}
