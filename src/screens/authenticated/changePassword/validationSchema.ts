import { object, string } from "yup";

import { translate, TRANSLATION_KEYS } from "../../../localisation";

export interface ChangePasswordFormValues {
  password: string;
  newPassword: string;
  cnewPassword: string;
}

export const MIN_PASSWORD_LENGTH = 6;

/**
 * The password change's rules, with their messages in the language of the moment they are built.
 * The current password has no length rule: it is whatever the account was given.
 */
export function validationSchema() {
  const required = translate(TRANSLATION_KEYS.REQUIRED);
  const tooShort = translate(TRANSLATION_KEYS.PASSWORDS_MUST_REQUIRE_SIX_DIGITS);
  return object({
    password: string().required(required),
    newPassword: string().required(required).min(MIN_PASSWORD_LENGTH, tooShort),
    cnewPassword: string()
      .required(required)
      .min(MIN_PASSWORD_LENGTH, tooShort)
      // A test rather than yup's oneOf, which would report itself before the other rules.
      .test(
        "matches-new-password",
        translate(TRANSLATION_KEYS.PASSWORDS_MUST_MATCH),
        (value, context) => {
          const { newPassword } = context.parent as Partial<ChangePasswordFormValues>;
          return value === newPassword;
        },
      ),
  });
}
