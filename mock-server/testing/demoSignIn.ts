import { DEMO_EMAIL, DEMO_PASSWORD, passcodeOf } from "../accounts";

/** Signs the demo account in on a running server and gives its access token. */
export async function demoAccessToken(serverUrl: string): Promise<string> {
  const answer = await fetch(`${serverUrl}/api/authenticate`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      appEmail: DEMO_EMAIL,
      appPasscode: passcodeOf(DEMO_PASSWORD),
      loginType: "app",
    }),
  });
  const body = (await answer.json()) as { data: { result: { access_token: string } } };
  return body.data.result.access_token;
}
