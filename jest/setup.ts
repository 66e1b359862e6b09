// One place for the stand-ins of native SDKs that ship no Jest support of their own. Each platform
// module's tests replace these with recording fakes where they need to see the calls.
// The gesture library's own stand-ins for its native module and buttons.
import "react-native-gesture-handler/jestSetup";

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
  // Records what the app configures, so a test can read the settings and fire the callbacks.
  class AdjustConfig {
    static EnvironmentSandbox = "sandbox";
    static EnvironmentProduction = "production";
    static LogLevelVerbose = "VERBOSE";
    static LogLevelError = "ERROR";
    readonly appToken: string;
    readonly environment: string;
    logLevel: string | undefined;
    isDeferredDeeplinkOpeningEnabled = true;
    attributionCallback: ((attribution: unknown) => void) | undefined;
    deferredDeeplinkCallback: ((deeplink: { deeplink: string }) => void) | undefined;

    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }

    setLogLevel(level: string): void {
      this.logLevel = level;
    }

    disableDeferredDeeplinkOpening(): void {
      this.isDeferredDeeplinkOpeningEnabled = false;
    }

    setAttributionCallback(callback: (attribution: unknown) => void): void {
      this.attributionCallback = callback;
    }

    setDeferredDeeplinkCallback(callback: (deeplink: { deeplink: string }) => void): void {
      this.deferredDeeplinkCallback = callback;
    }
  }
  class AdjustDeeplink {
    readonly deeplink: string;

    constructor(deeplink: string) {
      this.deeplink = deeplink;
    }
  }
  return {
    __esModule: true,
    Adjust: {
      trackEvent: jest.fn(),
      initSdk: jest.fn(),
      setPushToken: jest.fn(),
      processDeeplink: jest.fn(),
      componentWillUnmount: jest.fn(),
      // Answers "authorised", as a user who accepts the prompt would.
      requestAppTrackingAuthorization: jest.fn((handler: (status: number) => void) => {
        handler(3);
      }),
    },
    AdjustConfig,
    AdjustDeeplink,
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

// jest-expo's own stand-in for the secure store keeps nothing; this one keeps values for the test
// file, and rejects a value that isn't a text as the SDK does, so a token written is a token read.
jest.mock("expo-secure-store", () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    setItemAsync: jest.fn((key: string, value: unknown) => {
      if (typeof value !== "string") {
        return Promise.reject(new Error("Values must be strings"));
      }
      values.set(key, value);
      return Promise.resolve();
    }),
    getItemAsync: jest.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
    deleteItemAsync: jest.fn((key: string) => {
      values.delete(key);
      return Promise.resolve();
    }),
  };
});

jest.mock("react-native-google-cast", () => {
  const sessionManager = {
    endCurrentSession: jest.fn(() => Promise.resolve()),
    onSessionEnded: () => ({ remove: () => undefined }),
  };
  const CastContext = {
    getCastState: jest.fn(() => Promise.resolve("noDevicesAvailable")),
    getSessionManager: jest.fn(() => sessionManager),
  };
  return {
    __esModule: true,
    default: CastContext,
    CastContext,
    // A test without a device never has a session.
    useCastSession: () => null,
    CastState: {
      NO_DEVICES_AVAILABLE: "noDevicesAvailable",
      NOT_CONNECTED: "notConnected",
      CONNECTING: "connecting",
      CONNECTED: "connected",
    },
  };
});

// Screens with banners mount in navigation tests; the ads SDK needs its native module at import.
jest.mock("react-native-google-mobile-ads", () => ({
  __esModule: true,
  default: () => ({ initialize: () => Promise.resolve([]) }),
  GAMBannerAdSize: {
    LARGE_BANNER: "LARGE_BANNER",
    LEADERBOARD: "LEADERBOARD",
    MEDIUM_RECTANGLE: "MEDIUM_RECTANGLE",
  },
  GAMBannerAd: () => null,
}));

jest.mock("@react-native-google-signin/google-signin", () => ({
  __esModule: true,
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() => Promise.resolve({ type: "cancelled", data: null })),
    getTokens: jest.fn(() => Promise.resolve({ accessToken: "", idToken: "" })),
    revokeAccess: jest.fn(() => Promise.resolve(null)),
    signOut: jest.fn(() => Promise.resolve(null)),
  },
  statusCodes: {},
}));

jest.mock("react-native-fbsdk-next", () => ({
  __esModule: true,
  LoginManager: {
    logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(() => Promise.resolve(null)) },
}));

jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual<object>("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock("@sentry/react-native", () => ({
  __esModule: true,
  init: jest.fn(),
  setContext: jest.fn(),
  wrap: jest.fn(<T>(root: T) => root),
}));

// The SDK reaches for its native module at import. The fake grants permission and reports the
// device subscribed; a test opens a notification through the listener it finds in the calls.
jest.mock("react-native-onesignal", () => ({
  __esModule: true,
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    setConsentGiven: jest.fn(),
    setConsentRequired: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    User: {
      addTag: jest.fn(),
      pushSubscription: {
        getOptedInAsync: jest.fn(() => Promise.resolve(true)),
        optIn: jest.fn(),
        optOut: jest.fn(),
      },
    },
    Notifications: {
      requestPermission: jest.fn(() => Promise.resolve(true)),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    InAppMessages: { addTrigger: jest.fn() },
  },
}));

jest.mock("@microsoft/react-native-clarity", () => ({
  __esModule: true,
  LogLevel: {
    Verbose: "Verbose",
    Debug: "Debug",
    Info: "Info",
    Warning: "Warning",
    Error: "Error",
    None: "None",
  },
  initialize: jest.fn(),
}));

jest.mock("@react-native-firebase/crashlytics", () => {
  const instance = {};
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => instance),
    setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve(null)),
  };
});

jest.mock("@react-native-firebase/messaging", () => {
  const instance = {};
  return {
    __esModule: true,
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(() => Promise.resolve("fcm-token")),
  };
});

// Animations and bottom sheets have no native half under Jest; each library's own stand-in runs
// worklets on the JS thread and draws a sheet's content in place.
jest.mock("react-native-worklets", () =>
  jest.requireActual<object>("react-native-worklets/src/mock"),
);

jest.mock("react-native-reanimated", () =>
  jest.requireActual<object>("react-native-reanimated/mock"),
);

jest.mock("@gorhom/bottom-sheet", () => jest.requireActual<object>("@gorhom/bottom-sheet/mock"));

// The keyboard library reaches for its native module at import; its own stand-in draws a plain
// scroll view and a provider that only holds its children.
jest.mock("react-native-keyboard-controller", () =>
  jest.requireActual<object>("react-native-keyboard-controller/jest"),
);

// The web view's native module is not there under Jest; a plain view stands in for it wherever a
// screen that can show one is drawn (the web-view adapter's own tests record its props instead).
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { __esModule: true, WebView: View, default: View };
});

// Jest runs no dynamic imports; the flag set comes at once instead of as its own chunk.
jest.mock("../src/components/organisms/countryListModal/flagSet", () => ({
  loadFlagSet: () => Promise.resolve(jest.requireActual<object>("country-flag-icons/string/3x2")),
}));
