/*
 * Checks decryption of single values and the start check over the whole set of build settings.
 * Test values are encrypted with Node's crypto and then read back through the code under test,
 * directly or through a mocked settings package. For the start check, each test builds a complete
 * valid set, spoils one entry and expects an error that names the setting without showing its
 * value.
 */
import { createCipheriv } from "node:crypto";

import { ADJUST_EVENT_TOKEN_KEYS } from "./adjustEventTokens";
import { decrypt, decryptSettingFrom, decryptWith } from "./decrypt";
import { BuildSettingError } from "./packagedSettings";
import { ENCRYPTED_SETTING_NAMES, PLAIN_SETTING_NAMES } from "./settingNames";
import { checkBuildSettings } from "./verifyBuildSettings";

/**
 * Used as plain ASCII bytes, not decoded as hex: 32 characters give the 32-byte key of AES-256,
 * and the 16 of the IV fill one block.
 */
const KEY = "0123456789abcdef0123456789abcdef";
const IV = "fedcba9876543210";

// Made by Node's own crypto so the test does not trust any code it is checking.
function encrypt(text: string, key = KEY, iv = IV): string {
  const cipher = createCipheriv("aes-256-cbc", Buffer.from(key, "ascii"), Buffer.from(iv, "ascii"));
  // The pieces are joined before encoding, since Base64 of each piece could put padding in the
  // middle. The cipher pads by default, so even an empty text becomes one full block.
  return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
}

const mockSettings: Record<string, string> = {};
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    // A getter, because the mock factory can run during the imports, before the settings object
    // above exists. It is looked up on access instead.
    get expoConfig() {
      return { extra: { buildSettings: mockSettings } };
    },
  },
}));

/**
 * Returns a new object at each call, so a test can delete or overwrite entries without touching
 * the others.
 */
function completeSource(): Record<string, string> {
  const source: Record<string, string> = {
    CONFIG_DECRYPTION_KEY: KEY,
    CONFIG_DECRYPTION_IV: IV,
  };
  for (const name of PLAIN_SETTING_NAMES) {
    source[name] = `value of ${name}`;
  }
  // Comes after the loop so these two keep their own values and not the generic text.
  Object.assign(source, { ENV: "PRODUCTION", BRIGHTCOVE_ACCOUNT_ID: "12345" });
  for (const name of ENCRYPTED_SETTING_NAMES) {
    source[name] = encrypt(`value of ${name}`);
  }
  const tokens = Object.fromEntries(ADJUST_EVENT_TOKEN_KEYS.map((key) => [key, "abc123"]));
  // Replaces the generic text from the loop, which is not JSON. One token can serve each key, as
  // the parser checks shape and not uniqueness.
  source.ADJUST_EVENT_TOKENS_ANDROID = encrypt(JSON.stringify(tokens));
  source.ADJUST_EVENT_TOKENS_IOS = encrypt(JSON.stringify(tokens));
  return source;
}

describe("decrypt", () => {
  it.each([
    ["an address", "https://api.example.test/"],
    ["Arabic text", "قناة نيروفاليس الإخبارية"],
    ["mixed scripts and emoji", "مرحبا hello 🎬 ١٢٣"],
    ["exactly one block", "sixteen chars!!!"],
    ["an empty text", ""],
  ])("gives back %s exactly", (_label, text) => {
    expect(decryptWith(encrypt(text), KEY, IV)).toBe(text);
  });

  it("reads the key and IV from the packaged settings", () => {
    Object.assign(mockSettings, { CONFIG_DECRYPTION_KEY: KEY, CONFIG_DECRYPTION_IV: IV });
    expect(decrypt(encrypt("https://www.example.test/"))).toBe("https://www.example.test/");
  });

  it("stores equal plain texts as equal values, since key and IV are shared", () => {
    // With the same key and IV, CBC encryption is deterministic, so equal values reveal equal
    // plain texts.
    expect(encrypt("same")).toBe(encrypt("same"));
    expect(decryptWith(encrypt("same"), KEY, IV)).toBe("same");
  });

  // A wrong IV spoils the first block alone and leaves the padding at the end intact, so that row
  // has to fail on the garbled text itself. An empty value is rejected although an empty text is
  // accepted, because the latter encrypts to a whole block.
  it.each([
    ["a wrong key", encrypt("secret", "ffffffffffffffffffffffffffffffff")],
    [
      "a wrong IV (garbles the first block)",
      encrypt("نص عربي طويل بما يكفي", KEY, "0000000000000000"),
    ],
    ["text that is not Base64", "not base64!"],
    ["Base64 of a partial block", Buffer.from("short").toString("base64")],
    ["an empty value", ""],
  ])("rejects %s", (_label, value) => {
    expect(() => decryptWith(value, KEY, IV)).toThrow();
  });
});

describe("start check of the build settings", () => {
  it("accepts a complete set", () => {
    expect(() => {
      checkBuildSettings(completeSource());
    }).not.toThrow();
  });

  // An undefined value removes the entry, while an empty string leaves it present but blank; both
  // count as missing.
  it.each([
    ["a missing plain setting", "ENV", undefined, "is missing"],
    ["an empty plain setting", "BRIGHTCOVE_TRACKER_URL", "", "is missing"],
    ["a missing encrypted setting", "API_URL", undefined, "is missing"],
    ["an empty key", "CONFIG_DECRYPTION_KEY", "", "is missing"],
    ["a short key", "CONFIG_DECRYPTION_KEY", "too-short", "32 ASCII characters"],
    ["an IV of the wrong length", "CONFIG_DECRYPTION_IV", "0123456789", "16 ASCII characters"],
    ["a corrupt value", "WEATHER_API_KEY", "Zm6vJcLiBeI0iKG2qWE5qF==", "does not decrypt"],
  ])("stops on %s, naming it without its value", (_label, name, value, problem) => {
    const source = completeSource();
    if (value === undefined) {
      Reflect.deleteProperty(source, name);
    } else {
      source[name] = value;
    }
    let caught: unknown;
    try {
      checkBuildSettings(source);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(BuildSettingError);
    const message = (caught as BuildSettingError).message;
    // The trailing space ends the name, so a longer setting name with the same beginning would not
    // match.
    expect(message).toContain(`Build setting ${name} `);
    expect(message).toContain(problem);
    // Skips undefined and the empty string; each message contains the empty string, so the check
    // below would fail on it.
    if (value) {
      expect(message).not.toContain(value);
    }
  });

  it("stops on a value encrypted under another key, naming the setting", () => {
    const source = completeSource();
    source.STORIES_API_URL = encrypt(
      "https://stories.example.test",
      "ffffffffffffffffffffffffffffffff",
    );
    expect(() => {
      checkBuildSettings(source);
    }).toThrow("Build setting STORIES_API_URL does not decrypt to UTF-8 text");
  });

  it("stops on an event-token table that lacks a key", () => {
    const source = completeSource();
    // Keys are checked in list order: user_login is present, so search_term, the second, is the
    // first one reported.
    source.ADJUST_EVENT_TOKENS_IOS = encrypt(JSON.stringify({ user_login: "abc123" }));
    expect(() => {
      checkBuildSettings(source);
    }).toThrow("Build setting ADJUST_EVENT_TOKENS_IOS has no token for search_term");
  });

  it("names the setting when one value read later is unreadable", () => {
    // Reads one setting without the start check, so the error has to get its setting name from the
    // single read.
    const source = { ...completeSource(), SENTRY_DNS: "@@@" };
    expect(() => decryptSettingFrom(source, "SENTRY_DNS")).toThrow(
      "Build setting SENTRY_DNS does not decrypt",
    );
  });
});
