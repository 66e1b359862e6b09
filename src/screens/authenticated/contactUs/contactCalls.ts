import { publicClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";

/** The contact page; resolves with the body, whose `data.result[0].block` lists the blocks. */
export function getContactUs(): Promise<unknown> {
  return publicClient.get(ENDPOINTS.getContactUs);
}

/** Sends the message as typed; resolves with the body, whose `data.message` confirms it. */
export function sendMessage(fullName: string, email: string, message: string): Promise<unknown> {
  return publicClient.post(ENDPOINTS.contactForm, { fullName, email, message });
}
