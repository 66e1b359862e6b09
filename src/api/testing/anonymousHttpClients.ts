/**
 * The two clients over real HTTP for tests against the local content API, with no session: the
 * signed-in client sends no token and nothing refreshes or ends a session.
 */
import type { AxiosAdapter } from "axios";

import type { HttpClients } from "../../store/requestMiddleware";
import { createClients } from "../createClients";

// jest-expo resolves axios to its browser build, whose XMLHttpRequest is a stand-in; the Node
// build's adapter does real requests.
export const nodeHttpAdapter: AxiosAdapter = jest
  .requireActual<typeof import("axios")>("axios/dist/node/axios.cjs")
  .getAdapter("http");

/** The clients by the names request actions use, for `requestStep`. */
export function anonymousHttpClients(baseUrl: string, timeoutMs: number): HttpClients {
  const noSession = () => Promise.resolve("");
  const { publicClient, authClient } = createClients(
    { baseUrl, adapter: nodeHttpAdapter, timeoutMs },
    {
      getToken: noSession,
      getRefreshToken: noSession,
      getRefreshTokenHeader: noSession,
      storeSignInTokens: jest.fn(),
      clearSecureInfo: jest.fn(),
      showToast: jest.fn(),
      tokensRefreshed: jest.fn(),
      sessionEnded: jest.fn(),
    },
  );
  return { default: publicClient, axiosAuth: authClient };
}
