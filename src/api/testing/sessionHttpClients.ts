/**
 * The two clients over real HTTP for tests against the local content API, keeping the session
 * where the app keeps it: the token storage, over whatever secure store the test gives it.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, passcodeOf } from "../../../mock-server/accounts";
import { ENDPOINTS } from "../../config/endpoints";
import { createClients, type ApiClient, type ClientDeps } from "../createClients";
import {
  clearSecureInfo,
  getRefreshToken,
  getRefreshTokenHeader,
  getToken,
  storeSignInTokens,
} from "../tokenStorage";
import { nodeHttpAdapter } from "./anonymousHttpClients";

export interface SessionHttpClients {
  readonly publicClient: ApiClient;
  readonly authClient: ApiClient;
}

export function sessionHttpClients(
  baseUrl: string,
  timeoutMs: number,
  showToast: ClientDeps["showToast"] = jest.fn(),
): SessionHttpClients {
  return createClients(
    { baseUrl, adapter: nodeHttpAdapter, timeoutMs },
    {
      getToken,
      getRefreshToken,
      getRefreshTokenHeader,
      storeSignInTokens,
      clearSecureInfo,
      showToast,
      tokensRefreshed: jest.fn(),
      sessionEnded: jest.fn(),
    },
  );
}

/** Signs the demo account in and keeps its tokens; the answer is what the store's sign-in takes. */
export async function signInDemoAccount(publicClient: ApiClient): Promise<unknown> {
  const body = await publicClient.post(ENDPOINTS.login, {
    appEmail: DEMO_EMAIL,
    appPasscode: passcodeOf(DEMO_PASSWORD),
    loginType: "app",
  });
  await storeSignInTokens(
    (body as { data: { result: Parameters<typeof storeSignInTokens>[0] } }).data.result,
  );
  return body;
}
