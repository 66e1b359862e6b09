/*
 * Checks which rule each form value breaks, by running the schema with a translate function that
 * returns its key. Each case changes a few fields of a valid form, and firstError reduces the
 * outcome to one message per field.
 */
import { TRANSLATION_KEYS, type TranslationKey } from "../../../localisation";
import { validationSchema, type ContactFormValues } from "./validationSchema";

// Messages come back as their keys, so a case names the rule that failed.
const byKey = (key: TranslationKey) => key;
const schema = validationSchema(byKey);

const VALID: ContactFormValues = {
  full_name: "سارة أحمد",
  email: "sara@example.com",
  message: "مرحبا",
};

function firstError(values: Partial<ContactFormValues>): Record<string, string> {
  try {
    // Without abortEarly false, yup stops at the first failure and the empty form could not report
    // all three fields.
    schema.validateSync({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const failures = (error as { inner: { path: string; message: string }[] }).inner;
    const errors: Record<string, string> = {};
    // Keeps the earliest message when a field fails more than one rule.
    for (const failure of failures) errors[failure.path] ??= failure.message;
    return errors;
  }
}

describe("the contact form's schema", () => {
  // Names and messages of spaces pass because only the address is trimmed. An address of spaces is
  // trimmed to an empty text first, so it counts as absent, not malformed.
  it.each<[string, Partial<ContactFormValues>, Record<string, string>]>([
    ["a complete form", {}, {}],
    ["a name of spaces alone", { full_name: "   " }, {}],
    ["a message of spaces alone", { message: "  " }, {}],
    ["an address with spaces around it", { email: "  sara@example.com " }, {}],
    ["no name", { full_name: "" }, { full_name: TRANSLATION_KEYS.REQUIRED }],
    ["no message", { message: "" }, { message: TRANSLATION_KEYS.REQUIRED }],
    ["no address", { email: "" }, { email: TRANSLATION_KEYS.REQUIRED }],
    ["an address of spaces alone", { email: "   " }, { email: TRANSLATION_KEYS.REQUIRED }],
    ["a malformed address", { email: "sara@" }, { email: TRANSLATION_KEYS.WRONG_EMAIL_FORMAT }],
    [
      "an empty form",
      { full_name: "", email: "", message: "" },
      {
        full_name: TRANSLATION_KEYS.REQUIRED,
        email: TRANSLATION_KEYS.REQUIRED,
        message: TRANSLATION_KEYS.REQUIRED,
      },
    ],
  ])("%s", (_case, values, errors) => {
    expect(firstError(values)).toEqual(errors);
  });
});
