/*
 * Turns a plain JSON settings file into the packaged one. Reading yields an unchecked record;
 * building validates it, encrypts the secret settings with the key and IV found in the same
 * record, and sorts the results into build settings and identifiers. Problems surface as
 * `SettingsFileError`, and writing happens only after the whole record has been accepted.
 */
import { createCipheriv } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

import {
  DECRYPTION_IV_LENGTH,
  DECRYPTION_IV_SETTING,
  DECRYPTION_KEY_LENGTH,
  DECRYPTION_KEY_SETTING,
  ENCRYPTED_SETTING_NAMES,
  GOOGLE_IOS_URL_SCHEME_PREFIX,
  IDENTIFIER_SETTING_NAMES,
  PLAIN_SETTING_NAMES,
  type PackagedSettingsFile,
} from "../src/config/settingNames";

export const PACKAGED_SETTINGS_PATH = ".settings/app-settings.json";
export const DEMO_SETTINGS_PATH = "settings/demo.json";

/** A problem with the plain settings file; names the setting, never shows its value. */
export class SettingsFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SettingsFileError";
  }
}

/**
 * An empty string counts as missing, as does any value that is not a string; a valid one is
 * returned untrimmed.
 */
function requireText(plain: Record<string, unknown>, name: string): string {
  const value = plain[name];
  if (typeof value !== "string" || value.length === 0) {
    throw new SettingsFileError(`Setting ${name} is missing from the settings file.`);
  }
  return value;
}

function requireAscii(plain: Record<string, unknown>, name: string, length: number): string {
  const value = requireText(plain, name);
  // Limiting the text to printable ASCII makes one character equal one byte, so the checked length
  // is also the byte length the cipher receives.
  if (value.length !== length || !/^[\x20-\x7e]+$/.test(value)) {
    throw new SettingsFileError(`Setting ${name} must be ${String(length)} ASCII characters.`);
  }
  return value;
}

/**
 * The same text, key and IV give the same result on each run. The padding adds 1 to 16 bytes, so 5
 * bytes of text become 16 and 16 become 32; `final` emits that last block and must not be left
 * out.
 */
export function encryptValue(plainText: string, key: string, iv: string): string {
  const cipher = createCipheriv("aes-256-cbc", Buffer.from(key, "ascii"), Buffer.from(iv, "ascii"));
  return Buffer.concat([cipher.update(plainText, "utf8"), cipher.final()]).toString("base64");
}

/** Turns a plain settings record into what the app package carries. */
export function buildPackagedSettings(plain: Record<string, unknown>): PackagedSettingsFile {
  // Key and IV are checked first because the encryption below depends on them.
  const key = requireAscii(plain, DECRYPTION_KEY_SETTING, DECRYPTION_KEY_LENGTH);
  const iv = requireAscii(plain, DECRYPTION_IV_SETTING, DECRYPTION_IV_LENGTH);
  const buildSettings: Record<string, string> = {
    [DECRYPTION_KEY_SETTING]: key,
    [DECRYPTION_IV_SETTING]: iv,
  };
  for (const name of PLAIN_SETTING_NAMES) {
    buildSettings[name] = requireText(plain, name);
  }
  for (const name of ENCRYPTED_SETTING_NAMES) {
    buildSettings[name] = encryptValue(requireText(plain, name), key, iv);
  }
  const identifiers: Record<string, string> = {};
  for (const name of IDENTIFIER_SETTING_NAMES) {
    identifiers[name] = requireText(plain, name);
  }
  // Throws before anything is returned, so a malformed identifier stops the whole build.
  checkSocialSignInIdentifiers(plain);
  return { buildSettings, identifiers };
}

// The config plugins build URL schemes from these; a wrong one shows only when a sign-in on a
// phone fails to come back to the app, so the build step stops on it instead.
function checkSocialSignInIdentifiers(plain: Record<string, unknown>): void {
  if (!/^[0-9]+$/.test(requireText(plain, "FACEBOOK_APP_ID"))) {
    throw new SettingsFileError("Setting FACEBOOK_APP_ID must be the app's digits only.");
  }
  if (!/^[0-9A-Za-z]+$/.test(requireText(plain, "FACEBOOK_CLIENT_TOKEN"))) {
    throw new SettingsFileError("Setting FACEBOOK_CLIENT_TOKEN must be letters and digits only.");
  }
  // Both halves matter: "com.googleusercontent.apps." has the right start but leaves an empty id,
  // which the `+` in the pattern refuses.
  const scheme = requireText(plain, "GOOGLE_IOS_URL_SCHEME");
  if (
    !scheme.startsWith(GOOGLE_IOS_URL_SCHEME_PREFIX) ||
    !/^[0-9A-Za-z-]+$/.test(scheme.slice(GOOGLE_IOS_URL_SCHEME_PREFIX.length))
  ) {
    throw new SettingsFileError(
      `Setting GOOGLE_IOS_URL_SCHEME must be "${GOOGLE_IOS_URL_SCHEME_PREFIX}" and the client id.`,
    );
  }
}

export function readPlainSettings(path: string): Record<string, unknown> {
  let parsed: unknown;
  // A file that cannot be opened and one that is not valid JSON end in the same kind of error.
  try {
    parsed = JSON.parse(readFileSync(path, "utf8"));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new SettingsFileError(`Cannot read the settings file ${path}: ${reason}`);
  }
  // `typeof` also reports "object" for null and arrays, so both are ruled out separately.
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new SettingsFileError(`The settings file ${path} must hold one JSON object.`);
  }
  return parsed as Record<string, unknown>;
}

export function writePackagedSettings(inputPath: string, outputPath: string): void {
  // Built before the output is touched, so refused settings leave an earlier output file as it
  // was.
  const packaged = buildPackagedSettings(readPlainSettings(inputPath));
  mkdirSync(dirname(outputPath), { recursive: true });
  // The mode gives access to the owner alone, and takes effect when the file is created.
  writeFileSync(outputPath, `${JSON.stringify(packaged, null, 2)}\n`, { mode: 0o600 });
}
