import type { NavigatorScreenParams, ParamListBase } from "@react-navigation/native";

import type { STACK_NAMES } from "./screenNames";

type TabRouteName = Exclude<(typeof STACK_NAMES)[keyof typeof STACK_NAMES], "TabsStack">;

/** The four tabs; each one's parameters may name a screen to open inside its stack. */
export type TabsParamList = Record<TabRouteName, NavigatorScreenParams<ParamListBase> | undefined>;

// The container and the global reference take their route names from here.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's own hook for typing
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's
    interface RootParamList extends TabsParamList {}
  }
}
