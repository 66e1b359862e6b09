import { getRandomBytes, randomUUID } from "expo-crypto";

// expo-crypto serves every platform (in a browser through Web Crypto), so one file serves all.

const VERSION_4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A version-4 UUID text made of 16 random bytes: the version and variant bits are set here. */
export function uuidFromBytes(bytes: Uint8Array): string {
  if (bytes.length !== 16) {
    throw new RangeError("A UUID takes 16 bytes");
  }
  const set = Uint8Array.from(bytes);
  set[6] = ((set[6] ?? 0) & 0x0f) | 0x40;
  set[8] = ((set[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(set, (byte) => byte.toString(16).padStart(2, "0")).join("");
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join("-");
}

/** A random version-4 UUID in lower case, such as "3b241101-e2bb-4255-8caf-4136c566a962". */
export function randomUuid(): string {
  // Browsers offer randomUUID only to secure pages (https or loopback); random bytes everywhere.
  try {
    const made: unknown = randomUUID();
    if (typeof made === "string" && VERSION_4_UUID.test(made.toLowerCase())) {
      return made.toLowerCase();
    }
  } catch {
    // Falls through to the bytes.
  }
  return uuidFromBytes(getRandomBytes(16));
}
