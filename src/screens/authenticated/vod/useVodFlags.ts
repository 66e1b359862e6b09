import { useAppSelector } from "../../../store/hooks";
import type { ClickableVodTab } from "./getClickableMenuTabs";
import { flagSliceFor } from "./vodLandingRules";

/** Whether the slice behind the selected tab failed its last load. */
export function useVodError(selectedTab: ClickableVodTab | undefined): boolean {
  const slice = flagSliceFor(selectedTab);
  return useAppSelector((state) => state[slice].isError);
}

/** Whether the slice behind the selected tab is loading. */
export function useVodLoading(selectedTab: ClickableVodTab | undefined): boolean {
  const slice = flagSliceFor(selectedTab);
  return useAppSelector((state) => state[slice].isLoading);
}
