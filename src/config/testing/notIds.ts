/**
 * Texts that name no record, each with what it is: what a URL parser reads as a path step, written
 * plainly or escaped, and nothing at all. For the tests of whatever takes an id from outside.
 */
export const NOT_IDS: readonly (readonly [string, string])[] = [
  ["a step up", ".."],
  ["a step in place", "."],
  ["an encoded step up", "%2E%2E"],
  ["an encoded step in place", "%2e"],
  ["a half-encoded step up", ".%2e"],
  ["an escape of an escaped step up", "%252e%252e"],
  ["nothing", ""],
];
