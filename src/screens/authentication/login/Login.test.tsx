/*
 * Drives the login screen as a user would, inside a real navigation stack and a real store, with
 * only the API's answers scripted. Each test opens the screen through setUp, types and presses,
 * then checks what left the app (requests, alerts, logged events) and where the stack ended up.
 * The alert, event and social sign-in modules are replaced by mocks that all tests share, so they
 * are reset before each one.
 */
import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { sendEvent } from "../../../config/eventSenders";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigationRef } from "../../../navigation/navigationRef";
import { showAlert } from "../../../platform/alert";
import { fakeSocialSignIn } from "../../../platform/socialSignIn/testing/fakeSocialSignIn";
import { Login } from "./Login";
import { renderAuthScreens, signInAnswer, type ScriptedAnswer } from "./testing/renderAuthScreens";

// Jest lifts these mock calls above the imports, so the screen already loads with the
// replacements. The library's own mock stands in for the native safe-area module.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
// The real module is swapped for the fake that this test also imports, so resetting
// fakeSocialSignIn acts on the state the screen uses.
jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual<object>("../../../platform/socialSignIn/testing/fakeSocialSignIn"),
);
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

/**
 * The fields are found by their translated placeholders, so a changed translation does not break
 * the tests.
 */
const EMAIL_FIELD = translate(TRANSLATION_KEYS.ENTER_EMAIL);
const PASSWORD_FIELD = translate(TRANSLATION_KEYS.ENTER_PASSWORD);
const REQUIRED = translate(TRANSLATION_KEYS.REQUIRED);
const WRONG_EMAIL = translate(TRANSLATION_KEYS.WRONG_EMAIL_FORMAT);
// SHA-256 of "Demo@2024", worked out outside the app.
const DEMO_DIGEST = "51fa2a06023b96598b98a6a2129abce7f5e69e741f7019693b8ae0605189b66c";
const REFUSAL = "البريد الإلكتروني أو كلمة المرور غير صحيحة";

/**
 * Builds an HTTP failure whose text sits two levels down, in response.data.data.message. For
 * example, refusal(401, "no") has the body { data: { message: "no" } }, and without a message the
 * body is an empty object.
 */
function refusal(status: number, message?: string): ScriptedAnswer {
  return {
    failure: { response: { status, data: message === undefined ? {} : { data: { message } } } },
  };
}

interface SetUp {
  answers?: ScriptedAnswer[];
  params?: object;
  email?: string;
}

/**
 * Login always opens third, above the home stack and the gate, so index 1 in the redirect params
 * points at the gate. A given email replaces the whole userInfo slice with these three fields,
 * because renderAuthScreens merges the state one level deep; without it the reducer's initial
 * slice stays.
 */
function setUp({ answers = [], params, email }: SetUp = {}) {
  const app = renderAuthScreens({
    screens: { login: Login },
    routes: [{ name: "HomePageStack" }, { name: "gate" }, { name: "login", params }],
    answers,
    state: email === undefined ? {} : { userInfo: { email, isAuthenticated: false, error: null } },
  });
  return { app, user: userEvent.setup() };
}

/**
 * Typing ends with a blur, so each field's own check has run before the form is submitted.
 */
async function fillIn(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
  await user.type(screen.getByPlaceholderText(EMAIL_FIELD), email);
  await user.type(screen.getByPlaceholderText(PASSWORD_FIELD), password);
}

function enter() {
  return screen.getByRole("button", { name: translate(TRANSLATION_KEYS.ENTER) });
}

/**
 * Picks the second argument of each showAlert call, which is the message, in call order. Repeated
 * texts stay separate entries, so the tests can count them.
 */
function alertMessages(): unknown[] {
  return jest.mocked(showAlert).mock.calls.map((call) => call[1]);
}

// Calls recorded in one test would otherwise count in the next. Clearing drops only the records
// and keeps the mocks in place.
beforeEach(() => {
  fakeSocialSignIn.reset();
  jest.mocked(showAlert).mockClear();
  jest.mocked(sendEvent).mockClear();
});

// The ref belongs to a module and outlives the rendered tree, so it is emptied before another
// container attaches to it.
afterEach(() => {
  navigationRef.current = null;
});

describe("Login form", () => {
  it("on submit marks every empty field and sends nothing", async () => {
    const { app, user } = setUp();
    await user.press(enter());
    // Two matches, one for the email and one for the password. A failed check keeps handleSubmit
    // from calling its callback, so no request is recorded.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);
    expect(app.calls).toEqual([]);
  });

  it("checks a field when it is left, not while typing", async () => {
    const { user } = setUp();
    const email = screen.getByPlaceholderText(EMAIL_FIELD);
    // Without skipBlur the typing would end by leaving the field, and the message would appear too
    // early for this check.
    await user.type(email, "demo", { skipBlur: true });
    expect(screen.queryByText(WRONG_EMAIL)).toBeNull();

    fireEvent(email, "blur");
    expect(await screen.findByText(WRONG_EMAIL)).toBeOnTheScreen();
    // The password, never left, shows nothing yet.
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it("starts from the remembered address", () => {
    setUp({ email: "last@example.com" });
    const email = screen.getByPlaceholderText(EMAIL_FIELD);
    expect(email).toHaveProp("value", "last@example.com");
    // Autofill offers the saved address and password.
    expect(email).toHaveProp("autoComplete", "email");
    // The "current" passed to passwordFieldLook shows up here as the autofill hint for an existing
    // password.
    expect(screen.getByPlaceholderText(PASSWORD_FIELD)).toHaveProp(
      "autoComplete",
      "current-password",
    );
  });

  it("sends the address as typed and the password's digest, then logs the login", async () => {
    const { app, user } = setUp({ answers: [{ body: signInAnswer() }] });
    // The trailing blank is deliberate: the schema trims it for the check only, and the request
    // below must still carry it.
    await fillIn(user, "demo@example.com ", "Demo@2024");
    await user.press(enter());

    await waitFor(() => {
      expect(sendEvent).toHaveBeenCalledWith("user_login");
    });
    expect(app.calls).toEqual([
      {
        url: "/api/authenticate",
        method: "POST",
        data: { appEmail: "demo@example.com ", appPasscode: DEMO_DIGEST, loginType: "app" },
      },
    ]);
    expect(sendEvent).toHaveBeenCalledTimes(1);
    // Signed in without the gate: off to the home stack.
    await waitFor(() => {
      expect(app.topRoute()?.name).toBe("HomePageStack");
    });
  });

  it("shows the server's refusal each time, even with the same text, and logs nothing", async () => {
    // The two texts are equal on purpose. The effect in useLogin runs again only when a watched
    // value changes, so the second alert shows that the error does not simply stay the same string
    // between attempts.
    const { user } = setUp({ answers: [refusal(401, REFUSAL), refusal(401, REFUSAL)] });
    await fillIn(user, "demo@example.com", "wrong");
    await user.press(enter());
    await waitFor(() => {
      expect(alertMessages()).toEqual([REFUSAL]);
    });
    // Past the double-press guard.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await user.press(enter());
    await waitFor(() => {
      expect(alertMessages()).toEqual([REFUSAL, REFUSAL]);
    });
    expect(sendEvent).not.toHaveBeenCalled();
    // A refusal leaves the typed password in place for another try.
    expect(screen.getByPlaceholderText(PASSWORD_FIELD)).toHaveProp("value", "wrong");
  });

  it("shows nothing of its own for a failure without an answer", async () => {
    // This failure has no response, so there is no server text to show. The alert depends on
    // refusalText, which lets only a non-empty string through.
    const { app, user } = setUp({ answers: [{ failure: { code: "ERR_NETWORK" } }] });
    await fillIn(user, "demo@example.com", "Demo@2024");
    await user.press(enter());
    await waitFor(() => {
      expect(app.store.getState().userInfo.loading).toBe(false);
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it.each([
    ["without the gate", undefined, { email: "otp@example.com", otpResend: true }],
    [
      "from the gate, with its pair",
      { goToIndex: true, index: 1, onRedirectionCallback: () => undefined },
      { email: "otp@example.com", otpResend: true, goToIndex: true, index: 1 },
    ],
  ])(
    "for an account waiting for its code (%s) logs the login and pushes the code screen",
    async (_case, params, otpParams) => {
      const { app, user } = setUp({ params, answers: [{ body: signInAnswer(true) }] });
      await fillIn(user, "otp@example.com", "Demo@2024");
      await user.press(enter());

      await waitFor(() => {
        expect(app.topRoute()?.name).toBe("otp");
      });
      // The gate's callback is among the given params but not among the expected ones, so this
      // also checks that it is not handed on to the code screen.
      expect(app.topRoute()?.params).toEqual(otpParams);
      expect(sendEvent).toHaveBeenCalledWith("user_login");
      // The login is logged as soon as the request is accepted, although the session is not signed
      // in until the code is given.
      expect(app.store.getState().userInfo.isAuthenticated).not.toBe(true);
    },
  );

  it("from the gate returns to the gate's screen and runs its callback once", async () => {
    const callback = jest.fn();
    // Index 1 is the gate in a stack of home, gate and login, so a return to it must take login
    // off the top.
    const { app, user } = setUp({
      params: { goToIndex: true, index: 1, onRedirectionCallback: callback },
      answers: [{ body: signInAnswer() }],
    });
    await fillIn(user, "demo@example.com", "Demo@2024");
    await user.press(enter());

    await waitFor(() => {
      expect(app.stack()).toEqual(["HomePageStack", "gate"]);
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["without the gate", undefined, undefined],
    ["from the gate", { goToIndex: true, index: 1 }, { goToIndex: true, index: 1 }],
  ])("pushes sign-up %s with the gate's pair only", async (_case, params, signUpParams) => {
    // The callback is added only when there are params, so the first case really opens without
    // any. In the second it is there to be left out of what sign-up receives.
    const { app, user } = setUp({
      params: params && { ...params, onRedirectionCallback: () => undefined },
    });
    await user.press(screen.getByText(translate(TRANSLATION_KEYS.NO_ACCOUNT)));
    expect(app.topRoute()?.name).toBe("signUp");
    // Without the gate the params are an empty object and not undefined, because signUpParams
    // returns an object either way.
    expect(app.topRoute()?.params).toEqual(signUpParams ?? {});
  });

  it("opens the forgotten password screen", async () => {
    const { app, user } = setUp();
    await user.press(screen.getByText(translate(TRANSLATION_KEYS.FORGOT_PASSWORD)));
    expect(app.topRoute()?.name).toBe("forgotPassword");
  });

  it("clears the session's failure and code flags when it closes", () => {
    const { app } = setUp();
    // Unmounting runs the cleanup of the hook's effect, and the recording middleware in the test
    // store keeps the action it dispatches.
    app.unmount();
    expect(app.actions.map((action) => action.type)).toContain("USER_SIGNIN_REQUEST_RESET");
  });
});
