import { publicClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";

/** Asks the server to mail reset instructions; rejects with the client's failure. */
export async function sendResetPassword(email: string): Promise<void> {
  await publicClient.put(ENDPOINTS.resetPassword, { email });
}
