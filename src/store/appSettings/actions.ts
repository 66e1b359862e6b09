export const CHANGE_NOTIFICATIONS = "CHANGE_NOTIFICATIONS";
export const SEEN_WALKTHROUGH = "SEEN_WALKTHROUGH";

// Object types rather than interfaces, so that they pass as the store's actions.
export type ChangeNotificationsAction = { type: typeof CHANGE_NOTIFICATIONS; payload: boolean };

export type SeenWalkthroughAction = { type: typeof SEEN_WALKTHROUGH };

/** `stopNotifications`: true switches push notifications off. */
export function changeNotifications(stopNotifications: boolean): ChangeNotificationsAction {
  return { type: CHANGE_NOTIFICATIONS, payload: stopNotifications };
}

export function skipWalkthrough(): SeenWalkthroughAction {
  return { type: SEEN_WALKTHROUGH };
}
