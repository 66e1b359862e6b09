// One place for the stand-ins of native SDKs that ship no Jest support of their own. Each platform
// module's tests replace these with recording fakes where they need to see the calls.
export {};

// The app reads its build settings through expo-constants; tests get the demo settings, encrypted
// exactly as a build would package them, so modules that decrypt at load work unchanged.
type MockSettingsFileModule = typeof import("../scripts/settingsFile");
jest.mock("expo-constants", () => {
  const settingsFile = jest.requireActual<MockSettingsFileModule>("../scripts/settingsFile");
  const { buildSettings } = settingsFile.buildPackagedSettings(
    settingsFile.readPlainSettings(settingsFile.DEMO_SETTINGS_PATH),
  );
  const constants = { expoConfig: { name: "TeskarionApp", extra: { buildSettings } } };
  return { __esModule: true, default: constants, ...constants };
});
