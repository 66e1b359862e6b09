import { parseAdjustEventTokens } from "./adjustEventTokens";
import { decryptSettingFrom } from "./decrypt";
import {
  BuildSettingError,
  packagedSettings,
  readSettingFrom,
  type SettingsSource,
} from "./packagedSettings";
import {
  DECRYPTION_IV_LENGTH,
  DECRYPTION_IV_SETTING,
  DECRYPTION_KEY_LENGTH,
  DECRYPTION_KEY_SETTING,
  ENCRYPTED_SETTING_NAMES,
  PLAIN_SETTING_NAMES,
} from "./settingNames";

function checkAscii(source: SettingsSource, name: string, length: number): void {
  const value = readSettingFrom(source, name);
  if (value.length !== length || !/^[\x20-\x7e]+$/.test(value)) {
    throw new BuildSettingError(name, `is not a text of ${String(length)} ASCII characters`);
  }
}

/**
 * Proves that every setting is there and every encrypted one decrypts, so that a bad build stops
 * at start with the setting's name instead of failing later on some screen.
 */
export function checkBuildSettings(source: SettingsSource): void {
  for (const name of PLAIN_SETTING_NAMES) {
    readSettingFrom(source, name);
  }
  checkAscii(source, DECRYPTION_KEY_SETTING, DECRYPTION_KEY_LENGTH);
  checkAscii(source, DECRYPTION_IV_SETTING, DECRYPTION_IV_LENGTH);
  for (const name of ENCRYPTED_SETTING_NAMES) {
    decryptSettingFrom(source, name);
  }
  // Both tables, so that a build for either platform is proven whole wherever it is checked.
  for (const name of ["ADJUST_EVENT_TOKENS_ANDROID", "ADJUST_EVENT_TOKENS_IOS"] as const) {
    parseAdjustEventTokens(name, decryptSettingFrom(source, name));
  }
}

export function verifyBuildSettings(): void {
  checkBuildSettings(packagedSettings());
}
