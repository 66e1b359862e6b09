import { object, string } from "yup";

import { TRANSLATION_KEYS, type TranslationKey } from "../../../localisation";

export type Translate = (key: TranslationKey) => string;

export interface LoginFormValues {
  email: string;
  password: string;
}

export interface ForgotPasswordFormValues {
  email: string;
}

// Blanks around the address are forgiven by the check only; the forms send the text as typed
// (their resolvers hand the raw values to the submit).
function emailRule(t: Translate) {
  return string()
    .trim()
    .required(t(TRANSLATION_KEYS.REQUIRED))
    .email(t(TRANSLATION_KEYS.WRONG_EMAIL_FORMAT));
}

/** The login form: an e-mail address and a password of any length. */
export function validationSchema(t: Translate) {
  return object({
    email: emailRule(t),
    password: string().required(t(TRANSLATION_KEYS.REQUIRED)),
  });
}

export function forgotPasswordValidationSchema(t: Translate) {
  return object({ email: emailRule(t) });
}
