import { publicClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";

/** Asks for a new code for the account of `username` (its e-mail); resolves with the body. */
export function resendOtp(username: string): Promise<unknown> {
  return publicClient.post(ENDPOINTS.resendOtp, { username });
}

/** Sends the code as typed; resolves with the whole body, whose result is a sign-in answer. */
export function checkOtp(username: string, otp: string): Promise<unknown> {
  return publicClient.post(ENDPOINTS.checkOtp, { username, otp });
}
