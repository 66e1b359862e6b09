/*
 * Renders the real sign-up screen over a store whose HTTP answers are chosen by the test, with
 * navigation replaced by a recorder. The first group covers field checks, the second the request
 * and its outcomes, and the third sign-ins started by the social panel, played by dispatching
 * their actions straight into the store. The mocked hooks read `mockNavigation` and `mockRoute`
 * while the screen renders, so both must be set before `render`.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";

import { digestPassword } from "../../../helpers/digestPassword";
import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { translate } from "../../../localisation";
import type { HttpCall } from "../../../store/types";
import {
  USER_SIGNIN_REQUEST,
  USER_SIGNIN_REQUEST_FAIL,
  USER_SIGNIN_REQUEST_RESET,
  USER_SIGNIN_REQUEST_SUCCESS,
} from "../../../store/userInfo/actions";
import { SignUp } from "./SignUp";
import {
  accountStore,
  fakeNavigation,
  pending,
  refusal,
  TIME_OUT,
  type FakeNavigation,
  type StackRoute,
} from "./testing/accountScreenKit";

/**
 * Jest lets a mock factory refer to outer variables when their names begin with `mock`. The hooks
 * read them at call time, so a test can assign new values after the mock is in place.
 */
let mockNavigation: FakeNavigation;
let mockRoute: { key: string; name: string; params?: object };
// The rest of the library stays real, so the expected actions can be built with the true
// `StackActions`; the two hooks are replaced because no navigator is mounted.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock("../../../hooks/genericAlertMessage", () => ({ genericAlertMessage: jest.fn() }));
// The social panel has its own tests; here only its outcome in the store matters.
jest.mock("../loginTopSection/LoginTopSection", () => ({ LoginTopSection: () => null }));
jest.mock("../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar", () => ({
  FocusAwareStatusBar: () => null,
}));

const alertMock = jest.mocked(genericAlertMessage);

/**
 * The last key matches the one in `mockRoute`, so the screen can be found in its own stack.
 */
const FROM_LANDING: StackRoute[] = [
  { key: "landing-1", name: "landingStatic" },
  { key: "signUp-1", name: "signUp" },
];
/**
 * Login lies directly under sign-up here. Index 2 points at the third article, the gate's screen
 * in the request test.
 */
const FROM_LOGIN: StackRoute[] = [
  { key: "article-1", name: "articleDetails" },
  { key: "article-2", name: "articleDetails" },
  { key: "article-3", name: "articleDetails" },
  { key: "login-1", name: "login" },
  { key: "signUp-1", name: "signUp" },
];

/**
 * Sets up navigation and route first, then the store, then the screen. By default the server
 * accepts, the stack starts at the landing and the route has no params; the result adds the
 * rendered view to the store kit so a test can unmount it.
 */
function renderSignUp(
  answer: (call: HttpCall) => Promise<unknown> = () => Promise.resolve({ data: {} }),
  { routes = FROM_LANDING, params }: { routes?: StackRoute[]; params?: object } = {},
) {
  mockNavigation = fakeNavigation(routes);
  mockRoute = { key: "signUp-1", name: "signUp", params };
  const kit = accountStore(answer);
  const view = render(<SignUp />, { wrapper: kit.Wrapper });
  return { ...kit, view };
}

/**
 * The cast satisfies the key type of `translate`; at run time the given key is looked up.
 */
const field = (placeholder: string) =>
  screen.getByPlaceholderText(translate(placeholder as "ENTER_EMAIL"));
/**
 * Both password fields share one placeholder, so they are told apart by position: the password
 * first, then its confirmation, in the order the screen draws them.
 */
const passwordFields = () => screen.getAllByPlaceholderText(translate("ENTER_PASSWORD"));
const enterButton = () => screen.getByRole("button", { name: translate("ENTER") });
/**
 * Unwraps the first argument of each recorded dispatch, giving a plain list of actions to compare.
 */
const pushes = () =>
  mockNavigation.dispatch.mock.calls.map(
    ([action]: [{ type: string; payload?: unknown }]) => action,
  );

/**
 * The confirmation falls back to the given password, so changing the password alone still fills in
 * a matching pair. Typing ends by leaving the field, which also triggers its check.
 */
async function fillForm(
  user: ReturnType<typeof userEvent.setup>,
  values: { name?: string; email?: string; password?: string; confirmation?: string } = {},
) {
  const [password, confirmation] = passwordFields();
  await user.type(field("ENTER_FULL_NAME"), values.name ?? "قارئ جديد");
  await user.type(field("ENTER_EMAIL"), values.email ?? "new.reader@example.com");
  if (password === undefined || confirmation === undefined) throw new Error("two password fields");
  await user.type(password, values.password ?? "Secret1");
  await user.type(confirmation, values.confirmation ?? values.password ?? "Secret1");
}

// The button takes no second tap within a moment of the first.
function waitPastPressGuard() {
  return act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

beforeEach(() => {
  // One mock serves the whole file, so its calls would add up across tests.
  alertMock.mockClear();
});

describe("SignUp form", () => {
  it("checks a field when it is left, never while typing", async () => {
    const user = userEvent.setup();
    const { client } = renderSignUp();
    const [password, confirmation] = passwordFields();
    if (password === undefined || confirmation === undefined) throw new Error("two fields");

    // `skipBlur` keeps the field focused, so five characters, one short of the minimum, bring no
    // message until the blur below. The confirmation is typed without it and is checked on
    // leaving: "54321" differs from "12345", which gives the second message.
    await user.type(password, "12345", { skipBlur: true });
    expect(screen.queryByText(translate("PASSWORDS_MUST_REQUIRE_SIX_DIGITS"))).toBeNull();
    fireEvent(password, "blur");
    await user.type(confirmation, "54321");
    expect(screen.getByText(translate("PASSWORDS_MUST_REQUIRE_SIX_DIGITS"))).toBeOnTheScreen();
    expect(screen.getByText(translate("PASSWORDS_MUST_MATCH"))).toBeOnTheScreen();
    // Typing a fixed value does not clear the message: only leaving the field again does.
    act(() => {
      fireEvent.changeText(password, "54321X");
    });
    expect(screen.getByText(translate("PASSWORDS_MUST_REQUIRE_SIX_DIGITS"))).toBeOnTheScreen();
    expect(client.request).not.toHaveBeenCalled();
  });

  it("shows every field's first message on submit and sends nothing", async () => {
    const user = userEvent.setup();
    const { client } = renderSignUp();
    await user.press(enterButton());
    // One message for each of the four empty fields. Validation finishes asynchronously, hence the
    // waiting query.
    expect(await screen.findAllByText(translate("REQUIRED"))).toHaveLength(4);
    expect(client.request).not.toHaveBeenCalled();
  });
});

describe("SignUp request", () => {
  // `params` is what the screen receives and `pair` is what must reappear in the push to the code
  // screen; the landing case expects no redirect keys.
  it.each([
    ["from the landing", FROM_LANDING, undefined, {}],
    [
      "from the gate through login",
      FROM_LOGIN,
      { goToIndex: true, index: 2 },
      { goToIndex: true, index: 2 },
    ],
  ])(
    "sends the digest and the typed address, then opens the code screen once (%s)",
    async (_case, routes, params, pair) => {
      const user = userEvent.setup();
      // The answer stays open until the test resolves it, which holds the screen in its sending
      // state for the checks on the disabled button.
      const answer = pending();
      const { client, actions } = renderSignUp(() => answer.promise, { routes, params });
      // The spaces around the address are deliberate: the request and the code screen must both
      // get it exactly as typed.
      await fillForm(user, { email: " new.reader@example.com " });
      await user.press(enterButton());

      expect(client.request.mock.calls).toEqual([
        [
          {
            url: "/api/users",
            method: "POST",
            data: {
              name: "قارئ جديد",
              email: " new.reader@example.com ",
              password: digestPassword("Secret1"),
            },
          },
        ],
      ]);
      expect(enterButton()).toBeDisabled();
      await user.press(enterButton());
      expect(client.request).toHaveBeenCalledTimes(1);

      // The async `act` lets the steps that follow the resolved promise finish before the push is
      // checked.
      await act(async () => {
        answer.resolve({ data: { message: "تم" } });
        await answer.promise;
      });
      expect(pushes()).toEqual([
        StackActions.push("otp", { email: " new.reader@example.com ", otpResend: false, ...pair }),
      ]);
      expect(enterButton()).toBeEnabled();
      // A single reset shows that the result was taken up once and then cleared, so it cannot open
      // the code screen again.
      expect(actions.filter((action) => action.type === "USER_SIGNUP_REQUEST_RESET")).toHaveLength(
        1,
      );
      expect(alertMock).not.toHaveBeenCalled();
    },
  );

  it("shows each refusal's text, even the same one twice, and keeps the form", async () => {
    const user = userEvent.setup();
    // Both attempts fail with the same text, so the second alert shows that an answer counts by
    // itself and not just when the text differs from the last one.
    const { client } = renderSignUp(() =>
      Promise.reject(refusal(422, "البريد الإلكتروني مستخدم من قبل")),
    );
    await fillForm(user);
    await user.press(enterButton());
    await waitPastPressGuard();
    await user.press(enterButton());

    expect(client.request).toHaveBeenCalledTimes(2);
    expect(alertMock.mock.calls).toEqual([
      ["", "البريد الإلكتروني مستخدم من قبل"],
      ["", "البريد الإلكتروني مستخدم من قبل"],
    ]);
    expect(enterButton()).toBeEnabled();
    expect(field("ENTER_FULL_NAME")).toHaveDisplayValue("قارئ جديد");
    expect(pushes()).toEqual([]);
  });

  it("gives the button back after a failure without an answer, with no alert", async () => {
    const user = userEvent.setup();
    // A time-out carries no server text, so there is nothing to alert, but the button must still
    // come back for another try.
    renderSignUp(() => Promise.reject(TIME_OUT));
    await fillForm(user);
    await user.press(enterButton());

    expect(enterButton()).toBeEnabled();
    expect(alertMock).not.toHaveBeenCalled();
    expect(pushes()).toEqual([]);
  });

  it("drops an answer that came after an earlier sign-up screen had closed", () => {
    mockNavigation = fakeNavigation(FROM_LANDING);
    mockRoute = { key: "signUp-1", name: "signUp" };
    const kit = accountStore(() => Promise.resolve({}));
    // The success has to be in the store before the screen mounts, which is why this test does its
    // own setup. This screen has sent nothing, so the result is cleared without a push.
    kit.store.dispatch({ type: "USER_SIGNUP_REQUEST_SUCCESS", payload: {} });
    render(<SignUp />, { wrapper: kit.Wrapper });

    expect(pushes()).toEqual([]);
    expect(alertMock).not.toHaveBeenCalled();
    expect(kit.store.getState().signUpInfo.success).toBe(false);
  });

  it("empties its result when it closes", () => {
    const { actions, view } = renderSignUp();
    view.unmount();
    // The exact list also shows that mounting dispatches nothing. The sign-in result is emptied
    // too because no login screen lies below; the test with login underneath expects that second
    // reset to be absent.
    expect(actions.map((action) => action.type)).toEqual([
      "USER_SIGNUP_REQUEST_RESET",
      USER_SIGNIN_REQUEST_RESET,
    ]);
  });
});

describe("SignUp and its social panel", () => {
  // The address for the code screen comes from this request, since the answer below carries none.
  const signInAsked = { type: USER_SIGNIN_REQUEST, payload: { email: "reader@example.com" } };
  // `isOtp` without an access token means that the sign-in still waits for a code.
  const needsCode = {
    type: USER_SIGNIN_REQUEST_SUCCESS,
    payload: { data: { result: { isOtp: true, loginType: "app" } } },
  };
  const refused = {
    type: USER_SIGNIN_REQUEST_FAIL,
    error: refusal(400, "تعذر تسجيل الدخول"),
  };

  it.each([
    ["from the landing", FROM_LANDING, undefined, {}],
    ["from the gate", FROM_LANDING, { goToIndex: true, index: 0 }, { goToIndex: true, index: 0 }],
  ])(
    "answers a sign-in that needs a code with the code screen (%s)",
    (_case, routes, params, pair) => {
      const { store } = renderSignUp(undefined, { routes, params });
      act(() => {
        store.dispatch(signInAsked);
        store.dispatch(needsCode);
      });
      // `otpResend` is true here and false after a sign-up: a new account's code is already sent,
      // while this sign-in needs a fresh one.
      expect(pushes()).toEqual([
        StackActions.push("otp", { email: "reader@example.com", otpResend: true, ...pair }),
      ]);
    },
  );

  it("shows the server's refusal of a panel sign-in, each time", () => {
    const { store } = renderSignUp();
    // Each request empties the text before its answer arrives, in a later tick.
    for (const action of [signInAsked, refused, signInAsked, refused]) {
      act(() => {
        store.dispatch(action);
      });
    }
    expect(alertMock.mock.calls).toEqual([
      ["", "تعذر تسجيل الدخول"],
      ["", "تعذر تسجيل الدخول"],
    ]);
  });

  it("leaves the answer to a login screen below it", () => {
    // With login underneath, both screens watch the same sign-in result. Sign-up must neither
    // push, alert nor reset it on closing, or the answer would be handled twice or lost to login.
    const { store, actions, view } = renderSignUp(undefined, { routes: FROM_LOGIN });
    act(() => {
      store.dispatch(signInAsked);
      store.dispatch(needsCode);
      store.dispatch(signInAsked);
      store.dispatch(refused);
    });
    expect(pushes()).toEqual([]);
    expect(alertMock).not.toHaveBeenCalled();
    view.unmount();
    expect(actions.map((action) => action.type)).not.toContain(USER_SIGNIN_REQUEST_RESET);
  });

  it("does not answer what the slice already held when it opened", () => {
    mockNavigation = fakeNavigation(FROM_LANDING);
    mockRoute = { key: "signUp-1", name: "signUp" };
    const kit = accountStore(() => Promise.resolve({}));
    kit.store.dispatch(signInAsked);
    // The refusal is already there at the first render, so it is the starting point and not a
    // change to answer.
    kit.store.dispatch(refused);
    render(<SignUp />, { wrapper: kit.Wrapper });
    expect(alertMock).not.toHaveBeenCalled();
  });

  it("opens home once the panel signs the user in", () => {
    const { store } = renderSignUp();
    act(() => {
      // An access token completes the sign-in. The route has no gate params, so the move is to
      // home.
      store.dispatch({
        type: USER_SIGNIN_REQUEST_SUCCESS,
        payload: { data: { result: { access_token: "a", loginType: "google" } } },
      });
    });
    expect(mockNavigation.navigate.mock.calls).toEqual([["HomePageStack"]]);
  });
});
