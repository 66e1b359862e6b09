import type { InputWithTitleProps } from "../../components/molecules/inputWithTitle/InputWithTitle";
import { translate, TRANSLATION_KEYS, type TranslationKey } from "../../localisation";

type FieldLook = Omit<
  InputWithTitleProps,
  "value" | "onChangeText" | "onBlur" | "error" | "errorMessage"
>;

/** The e-mail field of every account form: the same keyboard and autofill wherever it is asked. */
export function emailFieldLook(): FieldLook {
  return {
    text: translate(TRANSLATION_KEYS.EMAIL),
    placeholder: translate(TRANSLATION_KEYS.ENTER_EMAIL),
    addStar: true,
    keyboardType: "email-address",
    textContentType: "emailAddress",
    autoComplete: "email",
  };
}

/**
 * A masked, one-line password field. `kind` tells the system's password manager whether to fill
 * a saved password or offer a new one.
 */
export function passwordFieldLook(title: TranslationKey, kind: "current" | "new"): FieldLook {
  return {
    text: translate(title),
    placeholder: translate(TRANSLATION_KEYS.ENTER_PASSWORD),
    addStar: true,
    secure: true,
    multiline: false,
    textContentType: kind === "new" ? "newPassword" : "password",
    autoComplete: kind === "new" ? "new-password" : "current-password",
  };
}
