/*
 * Checks the build step that turns plain settings into the packaged form, using the demo settings
 * file as the valid starting point. Secrets are decrypted again with Node's own cipher and
 * compared with their source, and the demo's addresses are held to loopback. The refusal cases
 * each spoil one value of the demo record and expect the build to throw a message naming the
 * problem.
 */
import { createDecipheriv } from "node:crypto";

import {
  ENCRYPTED_SETTING_NAMES,
  PLAIN_SETTING_NAMES,
  TRACKER_DESTINATION_SETTING_NAMES,
} from "../src/config/settingNames";
import { DEMO_SETTINGS_PATH, buildPackagedSettings, readPlainSettings } from "./settingsFile";

/**
 * Reverses `encryptValue` independently of it. `final` checks the padding and normally throws when
 * key or IV do not fit.
 */
function nodeDecrypt(value: string, key: string, iv: string): string {
  const decipher = createDecipheriv(
    "aes-256-cbc",
    Buffer.from(key, "ascii"),
    Buffer.from(iv, "ascii"),
  );
  return Buffer.concat([decipher.update(value, "base64"), decipher.final()]).toString("utf8");
}

describe("the encrypting build step", () => {
  // Read while the tests are being collected, so an unreadable demo file fails the suite before
  // any test runs.
  const demo = readPlainSettings(DEMO_SETTINGS_PATH);

  it("encrypts every secret setting, keeps the plain ones as written", () => {
    const { buildSettings, identifiers } = buildPackagedSettings(demo);
    const key = buildSettings.CONFIG_DECRYPTION_KEY;
    const iv = buildSettings.CONFIG_DECRYPTION_IV;
    for (const name of ENCRYPTED_SETTING_NAMES) {
      // Differing from the source is not enough to prove encryption, so the next line also
      // requires the original text back.
      expect(buildSettings[name]).not.toBe(demo[name]);
      expect(nodeDecrypt(buildSettings[name], key, iv)).toBe(demo[name]);
    }
    for (const name of PLAIN_SETTING_NAMES) {
      expect(buildSettings[name]).toBe(demo[name]);
    }
    expect(identifiers.ANDROID_PACKAGE).toBe(demo.ANDROID_PACKAGE);
    expect(identifiers.GOOGLE_IOS_URL_SCHEME).toBe(demo.GOOGLE_IOS_URL_SCHEME);
  });

  it("points the demo's metrics beacons at the local stand-in", () => {
    expect(demo.BRIGHTCOVE_TRACKER_URL).toBe("http://127.0.0.1:4010/video-platform/v2/tracker");
  });

  // The destinations only name the app to the metrics collector; nothing is ever fetched from them.
  it("keeps every demo address on loopback", () => {
    // Widened to plain strings so that `includes` accepts any setting name.
    const names: readonly string[] = TRACKER_DESTINATION_SETTING_NAMES;
    const addresses = Object.entries(demo).filter(
      ([name, value]) =>
        typeof value === "string" && /^https?:/.test(value) && !names.includes(name),
    );
    // Without this the loop below would pass even if the filter matched nothing.
    expect(addresses.length).toBeGreaterThan(5);
    for (const [, value] of addresses) {
      expect(new URL(value as string).hostname).toBe("127.0.0.1");
    }
  });

  // The non-ASCII IV is 16 characters long, so it passes the length test and only the character
  // test can refuse it.
  it.each([
    ["a missing setting", { ONE_SIGNAL_APP_ID: undefined }, "ONE_SIGNAL_APP_ID is missing"],
    [
      "a missing plain setting",
      { BRIGHTCOVE_DESTINATION_ANDROID_PRODUCTION: "" },
      "BRIGHTCOVE_DESTINATION_ANDROID_PRODUCTION is missing",
    ],
    ["a key of the wrong length", { CONFIG_DECRYPTION_KEY: "abc" }, "32 ASCII characters"],
    ["a non-ASCII IV", { CONFIG_DECRYPTION_IV: "مفتاح-غير-صالح!!" }, "16 ASCII characters"],
    ["a missing identifier", { FACEBOOK_CLIENT_TOKEN: "" }, "FACEBOOK_CLIENT_TOKEN is missing"],
    ["a Facebook app id with a scheme", { FACEBOOK_APP_ID: "fb1234" }, "FACEBOOK_APP_ID"],
    ["a client token with a blank", { FACEBOOK_CLIENT_TOKEN: "ab cd" }, "FACEBOOK_CLIENT_TOKEN"],
    [
      "a Google scheme that is the client id itself",
      { GOOGLE_IOS_URL_SCHEME: "1234-abc.apps.googleusercontent.com" },
      "GOOGLE_IOS_URL_SCHEME",
    ],
    [
      "a Google scheme without its id",
      { GOOGLE_IOS_URL_SCHEME: "com.googleusercontent.apps." },
      "GOOGLE_IOS_URL_SCHEME",
    ],
  ])("refuses %s", (_label, change, message) => {
    // The change is spread last and so wins; an explicit `undefined` also replaces the demo's
    // value.
    const plain = { ...demo, ...change };
    expect(() => buildPackagedSettings(plain)).toThrow(message);
  });
});
