import { useIsFocused } from "@react-navigation/native";
import { StatusBar, type StatusBarProps } from "react-native";

/**
 * The status bar of the screen that holds it, drawn only while that screen has focus: stacked
 * screens stay mounted underneath, and the last bar drawn would otherwise win.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}
