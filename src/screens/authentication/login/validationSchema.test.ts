/*
 * Checks both schemas by the messages a user would see, without rendering a form. Each case gives
 * raw values and the expected message per field, where an empty object means that the values pass.
 */
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { forgotPasswordValidationSchema, validationSchema } from "./validationSchema";

const REQUIRED = translate(TRANSLATION_KEYS.REQUIRED);
const WRONG_EMAIL = translate(TRANSLATION_KEYS.WRONG_EMAIL_FORMAT);

/** The first message of each failing field, as the forms show them. */
function firstMessages(
  schema: { validateSync: (values: object, options: object) => unknown },
  values: object,
) {
  try {
    // With abortEarly off, yup gathers every failure instead of stopping at the first, so one run
    // reports both fields.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const { inner } = failure as { inner: { path: string; message: string }[] };
    const messages: Record<string, string> = {};
    // A field can break several rules, and ??= keeps the first message for its path. Empty email
    // and password thus give two entries, one REQUIRED each.
    for (const { path, message } of inner) messages[path] ??= message;
    return messages;
  }
}

describe("validationSchema (login)", () => {
  // Three blanks trim to an empty text and so count as missing, not as a wrong format. A blank
  // inside the address survives the trim and fails the format.
  it.each([
    ["an address and any password", { email: "demo@example.com", password: "1" }, {}],
    ["blanks around the address", { email: "  demo@example.com ", password: "x" }, {}],
    ["empty fields", { email: "", password: "" }, { email: REQUIRED, password: REQUIRED }],
    ["only blanks as the address", { email: "   ", password: "x" }, { email: REQUIRED }],
    ["no at sign", { email: "demo.example.com", password: "x" }, { email: WRONG_EMAIL }],
    ["no domain", { email: "demo@", password: "x" }, { email: WRONG_EMAIL }],
    ["a blank inside", { email: "de mo@example.com", password: "x" }, { email: WRONG_EMAIL }],
    ["missing fields", {}, { email: REQUIRED, password: REQUIRED }],
  ])("%s", (_case, values, expected) => {
    expect(firstMessages(validationSchema(translate), values)).toEqual(expected);
  });

  it("takes its messages from the translation it is given", () => {
    const messages = firstMessages(
      validationSchema((key) => `<${key}>`),
      { email: "x", password: "" },
    );
    expect(messages).toEqual({ email: "<WRONG_EMAIL_FORMAT>", password: "<REQUIRED>" });
  });
});

describe("forgotPasswordValidationSchema", () => {
  it.each([
    ["an address", "demo@example.com ", {}],
    ["nothing", "", { email: REQUIRED }],
    ["no at sign", "demo", { email: WRONG_EMAIL }],
  ])("%s", (_case, email, expected) => {
    expect(firstMessages(forgotPasswordValidationSchema(translate), { email })).toEqual(expected);
  });
});
