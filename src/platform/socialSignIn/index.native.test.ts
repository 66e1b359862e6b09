import { GoogleSignin } from "@react-native-google-signin/google-signin";
import { LoginManager } from "react-native-fbsdk-next";

import { logoutFacebook, logoutGoogle } from "./index.native";

const revokeAccess = jest.mocked(GoogleSignin.revokeAccess);
const signOut = jest.mocked(GoogleSignin.signOut);

beforeEach(() => {
  revokeAccess.mockReset().mockResolvedValue(null);
  signOut.mockReset().mockResolvedValue(null);
});

describe("logoutGoogle", () => {
  it("revokes the access before signing out", async () => {
    const order: string[] = [];
    revokeAccess.mockImplementation(() => {
      order.push("revoke");
      return Promise.resolve(null);
    });
    signOut.mockImplementation(() => {
      order.push("signOut");
      return Promise.resolve(null);
    });

    await logoutGoogle();

    expect(order).toEqual(["revoke", "signOut"]);
  });

  it.each([
    ["the revoke", () => revokeAccess.mockRejectedValue(new Error("SIGN_IN_REQUIRED"))],
    ["the sign-out", () => signOut.mockRejectedValue(new Error("offline"))],
  ])("ignores a failure of %s and still tries the other", async (_case, fail) => {
    fail();

    await expect(logoutGoogle()).resolves.toBeUndefined();
    expect(revokeAccess).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

it("logoutFacebook does not throw when the SDK does", () => {
  const logOut = jest.spyOn(LoginManager, "logOut").mockImplementationOnce(() => {
    throw new Error("native module missing");
  });

  expect(() => {
    logoutFacebook();
  }).not.toThrow();
  expect(logOut).toHaveBeenCalledTimes(1);
});
