/*
 * Covers the settings slice from two sides: the reducer's answer to its two actions, and the
 * rebuilding of the state from a saved value of unknown shape. The expected values name both flags
 * each time, so a change that spills over to the other flag fails too.
 */
import { changeNotifications, skipWalkthrough } from "./actions";
import { appSettingsReducer, initialAppSettingsState, restoreAppSettings } from "./reducer";

it.each([
  [
    "switching notifications off",
    changeNotifications(true),
    { stopNotifications: true, seenWalkthrough: false },
  ],
  [
    "passing the first-run landing",
    skipWalkthrough(),
    { stopNotifications: false, seenWalkthrough: true },
  ],
])("records %s", (_case, action, expected) => {
  expect(appSettingsReducer(initialAppSettingsState, action)).toEqual(expected);
});

it("switches notifications back on and leaves the landing seen", () => {
  // Both flags start as true, so the switch back to false is a real change and a lost walkthrough
  // flag would show.
  const state = { stopNotifications: true, seenWalkthrough: true };

  expect(appSettingsReducer(state, changeNotifications(false))).toEqual({
    stopNotifications: false,
    seenWalkthrough: true,
  });
});

describe("restoreAppSettings", () => {
  // Each row holds the saved value, then the expected stopNotifications and seenWalkthrough. The
  // flags are judged separately: true beside "yes" restores as true and false, since the text is
  // no flag and takes its default.
  it.each([
    ["both flags", { stopNotifications: true, seenWalkthrough: true }, true, true],
    ["both flags false", { stopNotifications: false, seenWalkthrough: false }, false, false],
    ["an empty record", {}, false, false],
    ["only the walkthrough flag", { seenWalkthrough: true }, false, true],
    ["only the notifications flag", { stopNotifications: true }, true, false],
    [
      "flags written as texts",
      { stopNotifications: "true", seenWalkthrough: "true" },
      false,
      false,
    ],
    ["flags written as numbers", { stopNotifications: 1, seenWalkthrough: 1 }, false, false],
    ["null flags", { stopNotifications: null, seenWalkthrough: null }, false, false],
    [
      "one good flag beside a bad one",
      { stopNotifications: true, seenWalkthrough: "yes" },
      true,
      false,
    ],
    ["unknown keys", { seenWalkthrough: true, theme: "dark", token: "secret" }, false, true],
    ["a list", [true, true], false, false],
    ["a text", "settings", false, false],
    ["null", null, false, false],
    ["nothing", undefined, false, false],
  ])("from %s", (_case, saved, stopNotifications, seenWalkthrough) => {
    // The strict comparison also rejects additional keys, so theme and token from the saved record
    // must not reach the state, not even as undefined.
    expect(restoreAppSettings(saved)).toStrictEqual({ stopNotifications, seenWalkthrough });
  });
});
