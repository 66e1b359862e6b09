import { useEffect } from "react";

import { disablePush } from "../../platform/push";
import { useAppSelector } from "../../store/hooks";

/** Applies the user's push switch at every start and whenever it changes. */
export function useOneSignal(): void {
  const stopNotifications = useAppSelector((state) => state.appSettings.stopNotifications);
  useEffect(() => {
    disablePush(stopNotifications);
  }, [stopNotifications]);
}
