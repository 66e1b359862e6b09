import { expect, type Page } from "@playwright/test";

import { DEMO_EMAIL, DEMO_PASSWORD, passcodeOf } from "../mock-server/accounts";
import { API } from "./contentApi";

/**
 * Signs the demo account in on the local API and leaves the session where the web build keeps
 * it: the tokens in the secure-store stand-in (sessionStorage), the signed-in flag in the saved
 * session slice. Returns the access token, for asking the API what it now holds.
 */
export async function signInBeforeLoad(page: Page): Promise<string> {
  const answer = await page.request.post(`${API}/api/authenticate`, {
    data: { appEmail: DEMO_EMAIL, appPasscode: passcodeOf(DEMO_PASSWORD), loginType: "app" },
  });
  expect(answer.status()).toBe(200);
  const { result } = ((await answer.json()) as { data: { result: Record<string, string> } }).data;
  await page.addInitScript(
    ({ tokens, email }) => {
      sessionStorage.setItem("access_token", tokens.access_token ?? "");
      sessionStorage.setItem("refreshToken", tokens.refresh_token ?? "");
      sessionStorage.setItem("refreshTokenHeader", tokens.refresh_token_header ?? "");
      sessionStorage.setItem("socketJwt", tokens.socketJwt ?? "");
      localStorage.setItem(
        "root",
        JSON.stringify({
          version: 1,
          userInfo: { isAuthenticated: true, email, loginType: "app", id: tokens._id },
        }),
      );
    },
    { tokens: result, email: DEMO_EMAIL },
  );
  return result.access_token ?? "";
}
