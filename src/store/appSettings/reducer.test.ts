import { changeNotifications, skipWalkthrough } from "./actions";
import { appSettingsReducer, initialAppSettingsState } from "./reducer";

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
  const state = { stopNotifications: true, seenWalkthrough: true };

  expect(appSettingsReducer(state, changeNotifications(false))).toEqual({
    stopNotifications: false,
    seenWalkthrough: true,
  });
});
