/**
 * Build settings for tests that load the video-platform clients under addresses of their own:
 * complete for what those modules read at load, encrypted where the app decrypts.
 */
import { createCipheriv } from "node:crypto";

const KEY = "0123456789abcdef0123456789abcdef";
const IV = "fedcba9876543210";

// Node's own crypto, so that the tests do not trust the decryption they exercise.
function encrypt(text: string): string {
  const cipher = createCipheriv("aes-256-cbc", Buffer.from(KEY, "ascii"), Buffer.from(IV, "ascii"));
  return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
}

export interface VideoPlatformAddresses {
  playbackUrl: string;
  policyKey: string;
  trackerUrl: string;
  account: string;
}

export function videoPlatformSettings(addresses: VideoPlatformAddresses): Record<string, string> {
  return {
    CONFIG_DECRYPTION_KEY: KEY,
    CONFIG_DECRYPTION_IV: IV,
    BRIGHTCOVE_API_URL: encrypt(addresses.playbackUrl),
    BRIGHTCOVE_POLICY_KEY: encrypt(addresses.policyKey),
    BRIGHTCOVE_ACCOUNT_ID: addresses.account,
    BRIGHTCOVE_TRACKER_URL: addresses.trackerUrl,
    BRIGHTCOVE_DESTINATION_IOS_PRODUCTION: "http://app.example/ios",
    BRIGHTCOVE_DESTINATION_ANDROID_PRODUCTION: "http://app.example/android",
    BRIGHTCOVE_DESTINATION_IOS_NON_PRODUCTION: "http://staging.app.example/ios",
    BRIGHTCOVE_DESTINATION_ANDROID_NON_PRODUCTION: "http://staging.app.example/android",
  };
}

/** The expo-constants module for `jest.mock`, its settings read afresh at each access. */
export function constantsReading(read: () => Readonly<Record<string, string | undefined>>) {
  return {
    __esModule: true,
    default: {
      get expoConfig() {
        return { extra: { buildSettings: read() } };
      },
    },
  };
}
