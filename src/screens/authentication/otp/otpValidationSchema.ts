import { object, string } from "yup";

import { translate, TRANSLATION_KEYS } from "../../../localisation";

export interface OtpFormValues {
  otp: string;
}

export const MIN_OTP_LENGTH = 4;

/** Any text of at least four characters: the server alone knows which codes are valid. */
export function otpValidationSchema() {
  return object({
    otp: string()
      .required(translate(TRANSLATION_KEYS.REQUIRED))
      .min(MIN_OTP_LENGTH, translate(TRANSLATION_KEYS.OTP_REQUIRED_DIGITS)),
  });
}
