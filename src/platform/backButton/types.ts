export interface BackPressSubscription {
  remove: () => void;
}

export interface BackButtonService {
  /**
   * Calls `listener` on each press of the device's back button, the newest listener first. A
   * listener answers true when it took the press; the next one, and in the end the platform's own
   * handling, runs only while every listener answers false.
   */
  addBackPressListener: (listener: () => boolean) => BackPressSubscription;
  /** Closes the app, as the system's back handling does from the first screen. */
  exitApp: () => void;
}
