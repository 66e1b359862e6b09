import { cbc } from "@noble/ciphers/aes.js";

import {
  BuildSettingError,
  packagedSettings,
  readPackagedSetting,
  readSettingFrom,
  type SettingsSource,
} from "./packagedSettings";
import {
  DECRYPTION_IV_SETTING,
  DECRYPTION_KEY_SETTING,
  type EncryptedSettingName,
} from "./settingNames";

/** Raised for a value that is not standard Base64 of AES-256-CBC ciphertext of UTF-8 text. */
export class DecryptionError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = "DecryptionError";
  }
}

const BASE64_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const BASE64_SHAPE = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// Own decoder rather than atob: atob's availability and leniency differ between Hermes, browsers
// and Node, and a stray character must fail here instead of decoding to garbage.
export function base64ToBytes(text: string): Uint8Array {
  if (!BASE64_SHAPE.test(text)) {
    throw new DecryptionError("not standard Base64");
  }
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let byteIndex = 0;
  for (let i = 0; i < text.length; i += 4) {
    let chunk = 0;
    for (let j = 0; j < 4; j += 1) {
      const char = text.charAt(i + j);
      chunk = (chunk << 6) | (char === "=" ? 0 : BASE64_ALPHABET.indexOf(char));
    }
    const triple = [(chunk >> 16) & 0xff, (chunk >> 8) & 0xff, chunk & 0xff];
    for (const byte of triple) {
      if (byteIndex < bytes.length) {
        bytes[byteIndex] = byte;
        byteIndex += 1;
      }
    }
  }
  return bytes;
}

// Strict UTF-8: TextDecoder's `fatal` mode is not available on every Hermes build, and a wrong key
// usually yields bytes that a lenient decoder would turn into replacement characters.
export function utf8ToText(bytes: Uint8Array): string {
  let text = "";
  let i = 0;
  const continuation = (offset: number): number => {
    const byte = bytes[i + offset];
    if (byte === undefined || (byte & 0xc0) !== 0x80) {
      throw new DecryptionError("not UTF-8 text");
    }
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i] ?? 0;
    let codePoint: number;
    let length: number;
    if (first < 0x80) {
      codePoint = first;
      length = 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      codePoint = ((first & 0x1f) << 6) | continuation(1);
      length = 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      codePoint = ((first & 0x0f) << 12) | (continuation(1) << 6) | continuation(2);
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
        throw new DecryptionError("not UTF-8 text");
      }
      length = 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      codePoint =
        ((first & 0x07) << 18) | (continuation(1) << 12) | (continuation(2) << 6) | continuation(3);
      if (codePoint < 0x10000 || codePoint > 0x10ffff) {
        throw new DecryptionError("not UTF-8 text");
      }
      length = 4;
    } else {
      throw new DecryptionError("not UTF-8 text");
    }
    text += String.fromCodePoint(codePoint);
    i += length;
  }
  return text;
}

function asciiBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    bytes[i] = text.charCodeAt(i);
  }
  return bytes;
}

/** AES-256-CBC with PKCS#7 padding; the key and IV are ASCII texts used byte for byte. */
export function decryptWith(value: string, key: string, iv: string): string {
  const ciphertext = base64ToBytes(value);
  if (ciphertext.length === 0 || ciphertext.length % 16 !== 0) {
    throw new DecryptionError("not a whole number of AES blocks");
  }
  let plain: Uint8Array;
  try {
    plain = cbc(asciiBytes(key), asciiBytes(iv)).decrypt(ciphertext);
  } catch {
    // A wrong key almost always shows up here as bad padding.
    throw new DecryptionError("does not decrypt with the configured key and IV");
  }
  return utf8ToText(plain);
}

/** Turns the stored text of an encrypted build setting into its plain text. */
export function decrypt(value: string): string {
  return decryptWith(
    value,
    readPackagedSetting(DECRYPTION_KEY_SETTING),
    readPackagedSetting(DECRYPTION_IV_SETTING),
  );
}

/** `decrypt` of a named setting; a failure names the setting and hides its value. */
export function decryptSettingFrom(source: SettingsSource, name: EncryptedSettingName): string {
  const stored = readSettingFrom(source, name);
  const key = readSettingFrom(source, DECRYPTION_KEY_SETTING);
  const iv = readSettingFrom(source, DECRYPTION_IV_SETTING);
  try {
    return decryptWith(stored, key, iv);
  } catch (error) {
    if (error instanceof DecryptionError) {
      throw new BuildSettingError(name, "does not decrypt to UTF-8 text");
    }
    throw error;
  }
}

export function decryptSetting(name: EncryptedSettingName): string {
  return decryptSettingFrom(packagedSettings(), name);
}
