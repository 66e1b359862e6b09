export interface ShareService {
  /**
   * Offers `message` to the platform's share sheet. Resolves once the sheet is done with it,
   * whether the user shared or dismissed it; rejects when the sheet could not be shown.
   */
  shareMessage: (message: string) => Promise<void>;
}
