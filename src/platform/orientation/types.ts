export interface OrientationService {
  /** Holds the app upright in portrait, whatever way the device is turned. */
  lockPortrait: () => Promise<void>;
}
