export interface SplashService {
  /** Keeps the native launch screen up past the first render; call once at load. */
  keepNativeSplash: () => void;
  hideNativeSplash: () => void;
}
