export interface LinkingService {
  /**
   * Opens a web, mail or phone address outside the app. Resolves false, without opening anything,
   * for any other scheme or when no app takes the address; never rejects.
   */
  openExternalUrl: (url: string) => Promise<boolean>;
  /** The URL that launched the app, or null. */
  getInitialUrl: () => Promise<string | null>;
  /** Calls `listener` with each URL that reaches the running app; the result removes it again. */
  addUrlListener: (listener: (url: string) => void) => () => void;
}
