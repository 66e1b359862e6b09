import {
  appleSignIn,
  loginViaFacebook,
  loginViaGoogle,
  logoutFacebook,
  logoutGoogle,
} from "./index.web";

// The local API signs these fixed tokens in as its demo accounts; the panel reads only `token`.
describe("social sign-in in the browser", () => {
  it.each([
    ["Google", loginViaGoogle, "web-demo-google-token"],
    ["Facebook", loginViaFacebook, "web-demo-facebook-token"],
  ])("%s gives the demo token", async (_provider, login, token) => {
    await expect(login()).resolves.toMatchObject({ token });
  });

  it("gives the Apple failure form, as Apple is not offered here", async () => {
    await expect(appleSignIn()).resolves.toEqual({
      errorMessage: "error",
      token: null,
      profile: null,
    });
  });

  it("signs out of nothing without failing", async () => {
    await expect(logoutGoogle()).resolves.toBeUndefined();
    expect(() => {
      logoutFacebook();
    }).not.toThrow();
  });
});
