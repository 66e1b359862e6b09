import { authClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";

/**
 * Both arguments are SHA-256 digests (`digestPassword`), never the typed passwords. Rejects on any
 * failure; a refusal carries the server's text in the body's `data.message`.
 */
export async function changePasswordAPI(oldPassword: string, password: string): Promise<void> {
  await authClient.put(ENDPOINTS.changePassword, { oldPassword, password });
}
