import { errorReporting } from "../platform/errorReporting";
import { initSentry } from "./initSentry";

let mockEnv = "PRODUCTION";
jest.mock("../config/packagedSettings", () => {
  const actual = jest.requireActual<typeof import("../config/packagedSettings")>(
    "../config/packagedSettings",
  );
  return {
    ...actual,
    readPackagedSetting: (name: string) =>
      name === "ENV" ? mockEnv : actual.readPackagedSetting(name as "ENV"),
  };
});

let mockBuildNumber: string | null = "345";
jest.mock("../platform/appInfo", () => ({
  installedApp: () => ({
    id: "app.teskarion.demo",
    version: "1.2.0",
    buildNumber: mockBuildNumber,
  }),
  describeDevice: () => ({
    brand: "Apple",
    model: "iPhone 15",
    systemName: "iOS",
    systemVersion: "18.1",
  }),
}));

jest.mock("../platform/device", () => ({ isTabletDevice: () => false }));

jest.mock("../platform/errorReporting", () => ({
  errorReporting: { start: jest.fn(), setContext: jest.fn(), wrap: jest.fn() },
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockEnv = "PRODUCTION";
  mockBuildNumber = "345";
});

it("starts nothing of error reporting in a development build", () => {
  mockEnv = "DEVELOPMENT";

  initSentry();

  expect(errorReporting.start).not.toHaveBeenCalled();
  expect(errorReporting.setContext).not.toHaveBeenCalled();
});

it("starts with the decrypted address, the environment and the build number, then describes the device", () => {
  initSentry();

  // The demo settings' SENTRY_DNS, decrypted.
  expect(errorReporting.start).toHaveBeenCalledWith({
    dsn: "http://demo@127.0.0.1:4010/1",
    environment: "PRODUCTION",
    release: "345",
  });
  expect(errorReporting.setContext).toHaveBeenCalledWith("device", {
    brand: "Apple",
    model: "iPhone 15",
    systemName: "iOS",
    systemVersion: "18.1",
    isTablet: false,
  });
});

it('releases as "1.0" when the platform reports no build number', () => {
  mockBuildNumber = null;

  initSentry();

  expect(errorReporting.start).toHaveBeenCalledWith(expect.objectContaining({ release: "1.0" }));
});
