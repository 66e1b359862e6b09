/*
 * Runs the profile form's schema against sample values and compares the complete set of field
 * errors, so an unexpected extra error fails a case too. The helper turns yup's rejection into a
 * plain map from field to message, with an empty map for valid input.
 */
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { validationSchema } from "./validationSchema";

const REQUIRED = translate(TRANSLATION_KEYS.REQUIRED);
const INVALID = translate(TRANSLATION_KEYS.INVALID_NUMBER);

/**
 * An undefined `alpha2` reflects the form before a country is picked, when only the calling code
 * is known.
 */
async function errorsOf(
  values: Record<string, unknown>,
  code: string | undefined = "+971",
  alpha2?: string,
): Promise<Record<string, string>> {
  try {
    // `abortEarly: false` gathers the errors of all fields; by default yup stops at the first one.
    await validationSchema(translate, code, alpha2).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // One message is kept per field; if a path occurs twice, the later one wins.
    return Object.fromEntries(inner.map((item) => [item.path, item.message]));
  }
}

// The same digits, 501234567, pass under "+971" and fail under "+965" with "KW", so the number is
// judged against the chosen country. A missing or empty number passes, whereas a name of blanks
// counts as missing.
it.each([
  ["a name and a valid number", { full_name: "قارئ", number: "501234567" }, "+971", undefined, {}],
  ["no number at all", { full_name: "قارئ" }, "+971", undefined, {}],
  ["an empty number", { full_name: "قارئ", number: "" }, "+971", undefined, {}],
  ["a blank name", { full_name: "   ", number: "" }, "+971", undefined, { full_name: REQUIRED }],
  ["no name", { number: "501234567" }, "+971", undefined, { full_name: REQUIRED }],
  [
    "a number too short",
    { full_name: "قارئ", number: "12" },
    "+971",
    undefined,
    { number: INVALID },
  ],
  ["letters", { full_name: "قارئ", number: "abcdefgh" }, "+971", undefined, { number: INVALID }],
  [
    "a UAE number under Kuwait's code",
    { full_name: "قارئ", number: "501234567" },
    "+965",
    "KW",
    { number: INVALID },
  ],
  ["an Egyptian number after a pick", { full_name: "قارئ", number: "1001234567" }, "+20", "EG", {}],
  [
    "blanks around a valid number",
    { full_name: " قارئ ", number: " 501234567 " },
    "+971",
    undefined,
    {},
  ],
])("%s", async (_case, values, code, alpha2, errors) => {
  await expect(errorsOf(values, code, alpha2)).resolves.toEqual(errors);
});

// Neither an empty nor a malformed address may produce an error, because the user has no way to
// correct a read-only field.
it("does not ask for the e-mail, which is shown but never sent", async () => {
  await expect(errorsOf({ full_name: "قارئ", email: "" })).resolves.toEqual({});
  await expect(errorsOf({ full_name: "قارئ", email: "not an address" })).resolves.toEqual({});
});
