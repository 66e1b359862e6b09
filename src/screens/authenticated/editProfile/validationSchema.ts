import { isValidPhoneNumber, type CountryCode } from "libphonenumber-js";
import { object, string } from "yup";

import { TRANSLATION_KEYS } from "../../../localisation";
import type { Translate } from "../../authentication/login/validationSchema";

export interface ProfileFormValues {
  full_name: string;
  number?: string;
}

function isCountryCode(alpha2: string | undefined): alpha2 is CountryCode {
  return alpha2 !== undefined && /^[A-Z]{2}$/.test(alpha2);
}

/**
 * The profile form. The e-mail is shown but never sent, so it has no rule: an account without an
 * address can still save its name and number. The number is checked with its calling code in
 * front; `alpha2` (known once a country is picked) tells the phone library whose rules apply.
 */
export function validationSchema(t: Translate, code: string | undefined, alpha2?: string) {
  return object({
    full_name: string().trim().required(t(TRANSLATION_KEYS.REQUIRED)),
    number: string()
      .trim()
      .optional()
      .test("phone", t(TRANSLATION_KEYS.INVALID_NUMBER), (number) => {
        if (number === undefined || number === "") return true;
        const text = `${code ?? ""}${number}`;
        try {
          return isCountryCode(alpha2)
            ? isValidPhoneNumber(text, alpha2)
            : isValidPhoneNumber(text);
        } catch {
          return false;
        }
      }),
  });
}
