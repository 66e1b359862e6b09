import { fieldsOf, readFlag } from "../../helpers/readValues";
import type { AppAction } from "../types";
import { CHANGE_NOTIFICATIONS, SEEN_WALKTHROUGH } from "./actions";
import type { AppSettingsState } from "./types";

export const initialAppSettingsState: AppSettingsState = {
  stopNotifications: false,
  seenWalkthrough: false,
};

export function appSettingsReducer(
  state: AppSettingsState = initialAppSettingsState,
  action: AppAction,
): AppSettingsState {
  switch (action.type) {
    case CHANGE_NOTIFICATIONS:
      // Only a real true switches notifications off; anything else leaves them on.
      return { ...state, stopNotifications: action.payload === true };
    case SEEN_WALKTHROUGH:
      return { ...state, seenWalkthrough: true };
    default:
      return state;
  }
}

/**
 * The saved settings as the next start should see them: a flag that is missing or not a flag takes
 * its default, and keys the slice does not know are left behind.
 */
export function restoreAppSettings(saved: unknown): AppSettingsState {
  const fields = fieldsOf(saved);
  return {
    stopNotifications:
      readFlag(fields?.stopNotifications) ?? initialAppSettingsState.stopNotifications,
    seenWalkthrough: readFlag(fields?.seenWalkthrough) ?? initialAppSettingsState.seenWalkthrough,
  };
}
