import { publicClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";

/** Trades a Facebook access token for the own API's sign-in answer (the whole response body). */
export function sendFacebookInfo(token: string): Promise<unknown> {
  return publicClient.post(ENDPOINTS.facebookLogin, { token });
}
