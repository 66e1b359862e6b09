export interface MessagingService {
  /** The device's Firebase Cloud Messaging token; rejects where there is none. */
  getToken: () => Promise<string>;
}
