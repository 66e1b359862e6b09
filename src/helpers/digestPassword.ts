import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/**
 * What the app sends in place of a password: the SHA-256 of its UTF-8 text in lower-case hex.
 * Login, sign-up and the password change must agree on it, or an account made on one screen
 * could not sign in on another.
 */
export function digestPassword(password: string): string {
  return bytesToHex(sha256(utf8ToBytes(password)));
}
