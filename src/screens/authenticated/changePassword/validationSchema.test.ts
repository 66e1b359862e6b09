/*
 * Checks the password change rules without a form, comparing the message each field would show for
 * a set of values. The schema is built anew for each case, and a field missing from the expected
 * object must have passed.
 */
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { validationSchema } from "./validationSchema";

const REQUIRED = translate(TRANSLATION_KEYS.REQUIRED);
const SHORT = translate(TRANSLATION_KEYS.PASSWORDS_MUST_REQUIRE_SIX_DIGITS);
const MISMATCH = translate(TRANSLATION_KEYS.PASSWORDS_MUST_MATCH);

/** The first message of each failing field, as the form shows them. */
function firstMessages(values: object) {
  try {
    // Without abortEarly: false yup would stop at its first failure, and the other failing fields
    // would be missing from the result.
    validationSchema().validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const { inner } = failure as { inner: { path: string; message: string }[] };
    const messages: Record<string, string> = {};
    // A field can fail several rules; ??= keeps the earliest. A confirmation of "1234" against
    // "123456" breaks both length and match, and SHORT is kept.
    for (const { path, message } of inner) messages[path] ??= message;
    return messages;
  }
}

describe("validationSchema (password change)", () => {
  it.each([
    [
      "all empty",
      { password: "", newPassword: "", cnewPassword: "" },
      { password: REQUIRED, newPassword: REQUIRED, cnewPassword: REQUIRED },
    ],
    [
      "a new password of 5",
      { password: "old", newPassword: "12345", cnewPassword: "12345" },
      { newPassword: SHORT, cnewPassword: SHORT },
    ],
    [
      "6 and a different 6",
      { password: "old", newPassword: "123456", cnewPassword: "654321" },
      { cnewPassword: MISMATCH },
    ],
    [
      "a confirmation of 4 that also differs",
      { password: "old", newPassword: "123456", cnewPassword: "1234" },
      { cnewPassword: SHORT },
    ],
    [
      "a 1-character current password",
      { password: "x", newPassword: "abcdef", cnewPassword: "abcdef" },
      {},
    ],
  ])("%s", (_case, values, expected) => {
    expect(firstMessages(values)).toEqual(expected);
  });
});
