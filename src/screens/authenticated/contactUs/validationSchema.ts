import { object, string } from "yup";

import { TRANSLATION_KEYS, type TranslationKey } from "../../../localisation";

export type Translate = (key: TranslationKey) => string;

export interface ContactFormValues {
  full_name: string;
  email: string;
  message: string;
}

/**
 * The contact form. Only the address is trimmed for its checks; the name and the message are sent
 * as typed, and are only required to be there.
 */
export function validationSchema(t: Translate) {
  return object({
    full_name: string().required(t(TRANSLATION_KEYS.REQUIRED)),
    email: string()
      .trim()
      .required(t(TRANSLATION_KEYS.REQUIRED))
      .email(t(TRANSLATION_KEYS.WRONG_EMAIL_FORMAT)),
    message: string().required(t(TRANSLATION_KEYS.REQUIRED)),
  });
}
