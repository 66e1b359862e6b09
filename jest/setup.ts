// One place for the stand-ins of native SDKs that ship no Jest support of their own. Each platform
// module's tests replace these with recording fakes where they need to see the calls.
export {};

jest.mock("@react-native-firebase/app", () => {
  const app = { name: "[DEFAULT]", options: {} };
  return {
    __esModule: true,
    default: { app: () => app, apps: [app] },
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
  };
});

jest.mock("@react-native-firebase/analytics", () => {
  const instance = {
    logEvent: jest.fn(() => Promise.resolve()),
    logScreenView: jest.fn(() => Promise.resolve()),
    setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  };
  return {
    __esModule: true,
    default: () => instance,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    logScreenView: jest.fn(() => Promise.resolve()),
    setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  };
});

jest.mock("react-native-adjust", () => {
  // Keeps the SDK's rule that a parameter whose key or value is not a string is dropped, so a test
  // sees the same loss a device would.
  class AdjustEvent {
    readonly eventToken: string;
    readonly callbackParameters: string[] = [];
    readonly partnerParameters: string[] = [];

    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }

    addCallbackParameter(key: unknown, value: unknown): void {
      if (typeof key === "string" && typeof value === "string") {
        this.callbackParameters.push(key, value);
      }
    }

    addPartnerParameter(key: unknown, value: unknown): void {
      if (typeof key === "string" && typeof value === "string") {
        this.partnerParameters.push(key, value);
      }
    }
  }
  return {
    __esModule: true,
    Adjust: { trackEvent: jest.fn() },
    AdjustEvent,
  };
});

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
