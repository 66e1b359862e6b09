/*
 * Checks the decisions of the sign-up screen without rendering it. Two rules turn store values
 * into a step, such as an alert or the opening of the code screen, or into undefined when there is
 * nothing to do; the third looks for a login screen in the stack. The tables compare whole steps,
 * so an unexpected param fails a row.
 */
import { loginBelow, panelSignInStep, signUpResultStep } from "./signUpRules";

/**
 * Carries a callback on purpose: the expected params hold just `goToIndex` and `index`, so a
 * callback passed along would fail the comparison.
 */
const GATE = { goToIndex: true, index: 1, onRedirectionCallback: jest.fn() };

describe("signUpResultStep", () => {
  it.each([
    ["nothing yet", {}, {}, undefined],
    ["a refusal", { error: "مستخدم" }, {}, { kind: "alert", message: "مستخدم" }],
    // A failure without an answer has no text to show.
    ["no text", { error: false, success: false }, {}, undefined],
    ["an empty text", { error: "" }, {}, undefined],
    [
      "an account: its code is already sent",
      { success: true },
      {},
      { kind: "openOtp", params: { email: " a@example.com", otpResend: false } },
    ],
    [
      "an account from the gate: the pair, never the callback",
      { success: true },
      GATE,
      {
        kind: "openOtp",
        params: { email: " a@example.com", otpResend: false, goToIndex: true, index: 1 },
      },
    ],
  ])("%s", (_case, outcome, params, step) => {
    // The address has a leading space to show that it is passed on untrimmed.
    expect(signUpResultStep(outcome, " a@example.com", params)).toEqual(step);
  });

  it.each([
    ["an account", { success: true }, { kind: "stale" }],
    ["a refusal", { error: "مستخدم" }, { kind: "stale" }],
    ["nothing", { error: false }, undefined],
  ])(
    "before this screen sent anything, %s is an earlier screen's answer",
    (_case, outcome, step) => {
      // An undefined address means this screen has sent nothing, so a success or a refusal must be
      // left over from before. Without either there is nothing to clear, hence no step.
      expect(signUpResultStep(outcome, undefined, {})).toEqual(step);
    },
  );
});

describe("panelSignInStep", () => {
  // The base snapshot; a row changes one value on one side, so the step follows from that
  // difference. An error going from "x" to null gives no step, while null to a text gives an
  // alert.
  const idle = { error: null, otp: false, email: "r@example.com" };
  it.each([
    ["no change", idle, idle, {}, undefined],
    ["a new request clears the text", { ...idle, error: "x" }, idle, {}, undefined],
    ["a refusal", idle, { ...idle, error: "رفض" }, {}, { kind: "alert", message: "رفض" }],
    ["a refusal without text", idle, { ...idle, error: true }, {}, undefined],
    [
      "a code to confirm, with a fresh one",
      idle,
      { ...idle, otp: true },
      GATE,
      {
        kind: "openOtp",
        params: { email: "r@example.com", otpResend: true, goToIndex: true, index: 1 },
      },
    ],
  ])("%s", (_case, before, now, params, step) => {
    expect(panelSignInStep(before, now, params)).toEqual(step);
  });
});

describe("loginBelow", () => {
  // The tests ask about the screen with key "s": a login counts when it comes before that key in
  // `routes`, since earlier entries lie lower in the stack.
  const route = (key: string, name: string) => ({ key, name });
  it.each([
    ["no stack", undefined, false],
    ["the landing below", { routes: [route("l", "landingStatic"), route("s", "signUp")] }, false],
    ["login below", { routes: [route("l", "login"), route("s", "signUp")] }, true],
    // A login pushed above (from the code screen's link, say) is not the one that opened it.
    ["login above only", { routes: [route("s", "signUp"), route("l", "login")] }, false],
  ])("%s", (_case, stack, below) => {
    expect(loginBelow(stack, "s", "login")).toBe(below);
  });
});
