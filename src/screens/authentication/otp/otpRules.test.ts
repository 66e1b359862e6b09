import { otpAddress, refusalMessage, resendMessage } from "./otpRules";

it.each([
  ["an address", "a@example.com", "a@example.com"],
  ["nothing", undefined, undefined],
  ["blanks", "  ", undefined],
])("otpAddress: %s", (_case, email, address) => {
  expect(otpAddress(email)).toBe(address);
});

it.each([
  ["the message", { data: { message: "أرسلنا رمزاً" } }, "أرسلنا رمزاً"],
  ["no message", { data: {} }, undefined],
  ["an empty message", { data: { message: "" } }, undefined],
  ["a number", { data: { message: 5 } }, undefined],
  ["no body", null, undefined],
  ["a text body", "ok", undefined],
])("resendMessage: %s", (_case, body, message) => {
  expect(resendMessage(body)).toBe(message);
});

it.each([
  ["a refusal", { response: { status: 400, data: { data: { message: "خطأ" } } } }, "خطأ"],
  ["a 500 page", { response: { status: 500, data: "<html>" } }, undefined],
  ["a time-out", { code: "ECONNABORTED" }, undefined],
])("refusalMessage: %s", (_case, error, message) => {
  expect(refusalMessage(error)).toBe(message);
});
