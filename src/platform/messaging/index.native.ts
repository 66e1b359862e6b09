/*
 * Asks Firebase Messaging for the device's push token; a failed request reaches the caller as a
 * rejected promise.
 */
import { getMessaging, getToken as getFirebaseToken } from "@react-native-firebase/messaging";

import type { MessagingService } from "./types";

export type { MessagingService } from "./types";

export function getToken(): Promise<string> {
  return getFirebaseToken(getMessaging());
}

export const messaging: MessagingService = { getToken };
