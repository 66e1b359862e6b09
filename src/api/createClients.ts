import { create, type AxiosRequestConfig, type RawAxiosRequestHeaders } from "axios";

import { APP_CONSTANTS } from "../config/appConstants";
import { ENDPOINTS, joinUrl } from "../config/endpoints";
import { translate, TRANSLATION_KEYS, type TranslationKey } from "../localisation";
import type { HttpCall, HttpClient } from "../store/types";
import type { SignInResult } from "../store/userInfo/types";
import type { ShowToastOptions } from "../theme/toast";
import { TOAST_TYPES } from "../theme/toast/toastTypes";
import { createTokenRefresher } from "./refresh";
import type { ApiEnvelope, HttpFailure } from "./types";

export const REQUEST_TIMEOUT_MS = 15000;

export interface CallOptions {
  params?: Record<string, unknown>;
  /** Headers of this call only; they win over the client's own. */
  headers?: Record<string, string>;
}

/** Every operation resolves to the response body and rejects with the failure unchanged. */
export interface ApiClient extends HttpClient {
  get(url: string, options?: CallOptions): Promise<unknown>;
  post(url: string, body?: unknown, options?: CallOptions): Promise<unknown>;
  put(url: string, body?: unknown): Promise<unknown>;
  delete(url: string): Promise<unknown>;
}

/** What the clients need of the token storage, the store and the toast host. */
export interface ClientDeps {
  getToken: () => Promise<string>;
  getRefreshToken: () => Promise<string>;
  getRefreshTokenHeader: () => Promise<string>;
  storeSignInTokens: (result: SignInResult) => Promise<void>;
  clearSecureInfo: () => Promise<void>;
  showToast: (toast: ShowToastOptions) => void;
  /** The store learns of the new tokens (`refreshUserToken`). */
  tokensRefreshed: (body: ApiEnvelope<SignInResult>) => void;
  /** The server ended the session (`forceSignout`). */
  sessionEnded: () => void;
}

export interface ClientSettings {
  baseUrl: string;
  timeoutMs?: number;
  /** Tests that talk to a real server from Node pass axios' http adapter here. */
  adapter?: AxiosRequestConfig["adapter"];
}

export interface Clients {
  publicClient: ApiClient;
  authClient: ApiClient;
}

type Attempt = "first" | "retry" | "refresh";

function statusOf(failure: unknown): number | undefined {
  return (failure as HttpFailure | undefined)?.response?.status;
}

function codeOf(failure: unknown): string | undefined {
  return (failure as HttpFailure | undefined)?.code;
}

const ORIGIN = /^https?:\/\/[^/?#]+/i;

/** True for the API's own addresses: the token must never travel to another host. */
function isOwnAddress(url: string, apiOrigin: string | undefined): boolean {
  if (!ORIGIN.test(url)) return true;
  if (apiOrigin === undefined) return false;
  const origin = ORIGIN.exec(url)?.[0];
  return origin?.toLowerCase() === apiOrigin.toLowerCase();
}

export function createClients(settings: ClientSettings, deps: ClientDeps): Clients {
  const apiOrigin = ORIGIN.exec(settings.baseUrl)?.[0];
  const transport = create({
    timeout: settings.timeoutMs ?? REQUEST_TIMEOUT_MS,
    // axios' fetch adapter reports a time-out as ETIMEDOUT; XMLHttpRequest (the app) and Node's
    // http (tests) report ECONNABORTED, the code the time-out toast is shown for.
    adapter: settings.adapter ?? ["xhr", "http"],
    // Stated although it is axios' default: ETIMEDOUT would hide every time-out from the toast.
    transitional: { clarifyTimeoutError: false },
  });

  async function send(call: HttpCall, ownHeaders: RawAxiosRequestHeaders): Promise<unknown> {
    const response = await transport.request<unknown>({
      // Joined here rather than through baseURL: axios would treat "api/..." and full addresses
      // differently from the endpoint table's rule.
      url: joinUrl(settings.baseUrl, call.url),
      method: call.method ?? "GET",
      data: call.data,
      params: call.params,
      headers: { ...ownHeaders, ...call.headers },
    });
    return response.data;
  }

  function showErrorToast(title: TranslationKey, subtitle: TranslationKey): void {
    deps.showToast({
      type: TOAST_TYPES.error,
      text1: translate(title),
      text2: translate(subtitle),
    });
  }

  function showTimeOut(failure: unknown): void {
    if (codeOf(failure) === APP_CONSTANTS.CONNECTION_ABORTED_CODE) {
      showErrorToast(TRANSLATION_KEYS.CONNECTION_TIMED_OUT, TRANSLATION_KEYS.CHECK_YOUR_CONNECTION);
    }
  }

  async function endSessionOnConflict(failure: unknown): Promise<void> {
    if (statusOf(failure) !== 409) return;
    // The caller must still get the 409, whatever the secure store does.
    await deps.clearSecureInfo().catch(() => undefined);
    deps.sessionEnded();
    showErrorToast(TRANSLATION_KEYS.SESSION_EXPIRED, TRANSLATION_KEYS.SESSION_EXPIRED);
  }

  const publicClient = toApiClient(async (call) => {
    try {
      return await send(call, { isMobile: true });
    } catch (failure) {
      showTimeOut(failure);
      throw failure;
    }
  });

  const refresher = createTokenRefresher({
    getRefreshToken: deps.getRefreshToken,
    getRefreshTokenHeader: deps.getRefreshTokenHeader,
    postRefresh: (refreshToken, header) =>
      sendAuthorised(
        {
          url: ENDPOINTS.refreshToken,
          method: "POST",
          data: { refresh_token: refreshToken },
          headers: { Authorization: header },
        },
        "refresh",
      ),
    storeSignInTokens: deps.storeSignInTokens,
    tokensRefreshed: deps.tokensRefreshed,
  });

  async function sendAuthorised(
    call: HttpCall,
    attempt: Attempt,
    token?: string,
  ): Promise<unknown> {
    const own = isOwnAddress(call.url, apiOrigin);
    if (attempt === "first") {
      // Calls made during a refresh go out after it, with whatever token it left behind.
      await refresher.inProgress();
    }
    const roundAtSend = refresher.round();
    const authorization = own ? (token ?? (await deps.getToken())) : undefined;
    try {
      return await send(call, {
        isMobile: true,
        ...(authorization === undefined ? {} : { Authorization: authorization }),
      });
    } catch (failure) {
      if (own && attempt === "first" && statusOf(failure) === 401) {
        // A refresh has succeeded since this call took its token: the token it carried is
        // already replaced, so only the retry is needed.
        if (refresher.round() > roundAtSend) return sendAuthorised(call, "retry");
        const outcome = await refresher.refresh();
        // The refresh call itself has already shown its toast or ended the session.
        if (!outcome.ok) throw outcome.failure;
        return sendAuthorised(call, "retry", outcome.accessToken);
      }
      showTimeOut(failure);
      if (own) await endSessionOnConflict(failure);
      throw failure;
    }
  }

  const authClient = toApiClient((call) => sendAuthorised(call, "first"));

  return { publicClient, authClient };
}

function toApiClient(request: (call: HttpCall) => Promise<unknown>): ApiClient {
  return {
    request,
    get: (url, options) => request({ url, method: "GET", ...options }),
    post: (url, body, options) => request({ url, method: "POST", data: body, ...options }),
    put: (url, body) => request({ url, method: "PUT", data: body }),
    delete: (url) => request({ url, method: "DELETE" }),
  };
}
