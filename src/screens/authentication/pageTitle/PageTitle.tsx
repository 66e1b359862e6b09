import type { TextStyle } from "react-native";

/** One entry of the line under the title; `onPress` makes it a pressable text. */
export interface PageTitleItem {
  text: string;
  style?: TextStyle;
  onPress?: () => void;
}

export interface PageTitleProps {
  title?: string;
  textItems?: readonly PageTitleItem[];
}

// Placeholder until the login screen's work fills it in.
export function PageTitle(_props: PageTitleProps) {
  return null;
}
