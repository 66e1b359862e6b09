import { decryptSetting } from "../config/decrypt";
import type { AppDispatch } from "../store";
import type { ClientName } from "../store/types";
import { forceSignout, refreshUserToken } from "../store/userInfo/actions";
import { showToast } from "../theme/toast";
import { createClients, type ApiClient } from "./createClients";
import {
  clearSecureInfo,
  getRefreshToken,
  getRefreshTokenHeader,
  getToken,
  storeSignInTokens,
} from "./tokenStorage";

export type { ApiClient, CallOptions } from "./createClients";

// The store names these clients when it is created, so they can't import it; it hands over its
// dispatch once it exists. Until then there is no session to refresh or end in the store.
let sessionDispatch: AppDispatch | undefined;

export function attachStore(store: { dispatch: AppDispatch }): void {
  sessionDispatch = store.dispatch;
}

export const { publicClient, authClient } = createClients(
  { baseUrl: decryptSetting("API_URL") },
  {
    getToken,
    getRefreshToken,
    getRefreshTokenHeader,
    storeSignInTokens,
    clearSecureInfo,
    showToast,
    tokensRefreshed: (body) => {
      sessionDispatch?.(refreshUserToken(body));
    },
    sessionEnded: () => {
      sessionDispatch?.(forceSignout());
    },
  },
);

/** The clients by the names request actions use; an action without a name goes on "default". */
export const clients: Readonly<Record<ClientName, ApiClient>> = {
  axiosAuth: authClient,
  default: publicClient,
};
