export interface OrientationService {
  /** Holds the app upright in portrait, whatever way the device is turned. */
  lockPortrait: () => Promise<void>;
  /** Holds the app on its side, for a video in full screen. */
  lockLandscape: () => Promise<void>;
}
