import { object, string } from "yup";

import { translate, TRANSLATION_KEYS } from "../../../localisation";

export interface SignUpFormValues {
  full_name: string;
  email: string;
  password: string;
  c_password: string;
}

export const MIN_PASSWORD_LENGTH = 6;

/**
 * The sign-up form's rules, with their messages in the language of the moment they are built.
 * Blanks around the address are forgiven by the check only; the form sends the text as typed.
 */
export function validationSchema() {
  const required = translate(TRANSLATION_KEYS.REQUIRED);
  return object({
    full_name: string().required(required),
    email: string().trim().required(required).email(translate(TRANSLATION_KEYS.WRONG_EMAIL_FORMAT)),
    password: string()
      .required(required)
      .min(MIN_PASSWORD_LENGTH, translate(TRANSLATION_KEYS.PASSWORDS_MUST_REQUIRE_SIX_DIGITS)),
    c_password: string()
      .required(required)
      // A test rather than yup's oneOf, which would report itself before the required rule.
      .test(
        "matches-password",
        translate(TRANSLATION_KEYS.PASSWORDS_MUST_MATCH),
        (value, context) => {
          const { password } = context.parent as Partial<SignUpFormValues>;
          return value === password;
        },
      ),
  });
}
