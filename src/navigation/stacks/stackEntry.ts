import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

/** One screen as a stack registers it; feature modules hand out ready-made entries. */
export interface StackEntry {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}
