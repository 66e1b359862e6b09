import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { StackEntry } from "../../../navigation/stacks/stackEntry";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { COLORS } from "../../../theme/colors";
import { Watch } from "./Watch";

/** The players cover the whole screen: no header, and nothing of one left behind. */
export const PLAYER_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  title: "",
  headerStyle: { backgroundColor: COLORS.BLACK },
  headerLeft: () => null,
  headerRight: () => null,
  headerShadowVisible: false,
};

export function watchScreen(): StackEntry {
  return { name: SCREEN_NAMES.watch, component: Watch, options: PLAYER_SCREEN_OPTIONS };
}
