/*
 * Pins the size of the key table and the rule that each key equals its name, then checks the guard
 * that turns run-time strings into keys. Matching is exact, so a lower-case spelling is refused.
 */
import { isTranslationKey, TRANSLATION_KEYS } from "./translationKeys";

describe("TRANSLATION_KEYS", () => {
  it("holds the 212 keys, each equal to its own name", () => {
    const entries = Object.entries(TRANSLATION_KEYS);
    expect(entries).toHaveLength(212);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });
});

describe("isTranslationKey", () => {
  it.each(["FROM_DATE", "TO_DATE", "LOGIN_PAGE_DESCRIPTION"])("accepts the key name %s", (name) => {
    expect(isTranslationKey(name)).toBe(true);
  });

  // Names inherited from Object.prototype must not pass for keys.
  it.each(["toString", "constructor", "__proto__", "from_date", ""])("rejects %j", (name) => {
    expect(isTranslationKey(name)).toBe(false);
  });
});
