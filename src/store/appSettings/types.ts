export interface AppSettingsState {
  /** The user switched push notifications off; the push service stays disabled meanwhile. */
  stopNotifications: boolean;
  /** The first-run landing has been passed. */
  seenWalkthrough: boolean;
}
