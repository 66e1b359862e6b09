import type { NavigationContainerRefWithCurrent } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import { areBottomTabsVisibleFor } from "./tabs/tabBarRules";

export interface NavigationEvents {
  /** The deepest focused route of the whole tree; absent before the container is ready. */
  currentRouteName: string | undefined;
  /** The container's ready handler. */
  onNavigatorReady: () => void;
  areBottomTabsVisible: boolean;
}

/** Follows the route shown, for the root component and the cast mini controls. */
export function useNavigationEvents(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): NavigationEvents {
  const [ready, setReady] = useState(false);
  const [currentRouteName, setCurrentRouteName] = useState<string | undefined>(undefined);

  const onNavigatorReady = useCallback(() => {
    setReady(true);
    setCurrentRouteName(navigationRef.getCurrentRoute()?.name);
  }, [navigationRef]);

  useEffect(() => {
    if (!ready) {
      return undefined;
    }
    return navigationRef.addListener("state", () => {
      setCurrentRouteName(navigationRef.getCurrentRoute()?.name);
    });
  }, [ready, navigationRef]);

  return {
    currentRouteName,
    onNavigatorReady,
    areBottomTabsVisible: areBottomTabsVisibleFor(currentRouteName),
  };
}
