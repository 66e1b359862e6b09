/*
 * Runs the real sign-up schema on a form that passes, with a few fields replaced in each case. A
 * helper turns the outcome into a map from field to first message, so an empty map means the form
 * was accepted. Expected messages go through the same translations as the schema's own, so the
 * cases do not depend on the wording.
 */
import { ValidationError } from "yup";

import { translate } from "../../../localisation";
import { validationSchema, type SignUpFormValues } from "./validationSchema";

const VALID: SignUpFormValues = {
  full_name: "قارئ جديد",
  email: "new.reader@example.com",
  password: "Secret1",
  c_password: "Secret1",
};

/** The first message per failing field, as the form shows them. */
function messages(values: Partial<SignUpFormValues>): Record<string, string> {
  try {
    // With abortEarly left on, yup would stop at the first failure and the empty form could not
    // report all four fields.
    validationSchema().validateSync({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const first: Record<string, string> = {};
    for (const inner of error.inner) {
      const path = inner.path ?? "";
      // One field can break several rules: an empty confirmation beside "Secret1" is both missing
      // and different. Keeping the first message checks that REQUIRED comes ahead of the mismatch.
      first[path] ??= inner.message;
    }
    return first;
  }
}

describe("sign-up rules", () => {
  it("pass a complete form", () => {
    expect(messages({})).toEqual({});
  });

  it.each<[string, Partial<SignUpFormValues>, Record<string, string>]>([
    [
      "an empty form",
      { full_name: "", email: "", password: "", c_password: "" },
      {
        full_name: translate("REQUIRED"),
        email: translate("REQUIRED"),
        password: translate("REQUIRED"),
        c_password: translate("REQUIRED"),
      },
    ],
    ["a blank address is empty", { email: "   " }, { email: translate("REQUIRED") }],
    [
      "an address without an at sign",
      { email: "reader.example.com" },
      {
        email: translate("WRONG_EMAIL_FORMAT"),
      },
    ],
    [
      "a password of 5 characters",
      { password: "12345", c_password: "12345" },
      {
        password: translate("PASSWORDS_MUST_REQUIRE_SIX_DIGITS"),
      },
    ],
    [
      "a confirmation that differs",
      { c_password: "Secret2" },
      {
        c_password: translate("PASSWORDS_MUST_MATCH"),
      },
    ],
    ["a missing confirmation", { c_password: "" }, { c_password: translate("REQUIRED") }],
  ])("%s", (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  // The lower edges of the rules: six characters is exactly the minimum, and the padded address
  // passes because it is trimmed before its format is checked.
  it.each([
    ["blanks around the address", { email: "  new.reader@example.com " }],
    ["a password of exactly 6 characters", { password: "123456", c_password: "123456" }],
    ["a name of one letter", { full_name: "س" }],
  ])("accept %s", (_case, values) => {
    expect(messages(values)).toEqual({});
  });
});
