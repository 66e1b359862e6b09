import { authClient } from "../../../api/clients";
import { ENDPOINTS } from "../../../config/endpoints";

/** Ends the account on the server; its tokens go with it. */
export function deleteAccount(): Promise<unknown> {
  return authClient.delete(ENDPOINTS.deleteAccount);
}

export function updateProfile(
  name: string,
  phoneCode: string,
  phoneNumber: string | undefined,
): Promise<unknown> {
  return authClient.put(ENDPOINTS.updateProfile, { name, phoneCode, phoneNumber });
}

/** `data` is the picture's bytes in standard Base64, `ext` its extension without the dot. */
export function updateImage(data: string, ext: string, name: string): Promise<unknown> {
  return authClient.put(ENDPOINTS.profilePicture, { image: { data, ext }, name });
}

export function deleteImage(): Promise<unknown> {
  return authClient.delete(ENDPOINTS.profilePicture);
}
