/*
 * Checks the settings packaged for tests as a whole: start-up verification passes, one encrypted
 * address decrypts, and a video path carries the expected account.
 */
import { ENDPOINTS } from "./endpoints";
import { decryptSetting } from "./decrypt";
import { verifyBuildSettings } from "./verifyBuildSettings";

describe("the settings packaged for tests", () => {
  it("are the demo settings, complete and decryptable", () => {
    expect(() => {
      verifyBuildSettings();
    }).not.toThrow();
    expect(decryptSetting("API_URL")).toBe("http://127.0.0.1:4010");
    expect(ENDPOINTS.brightcoveVideo("7")).toBe("accounts/1000000000001/videos/7");
  });
});
