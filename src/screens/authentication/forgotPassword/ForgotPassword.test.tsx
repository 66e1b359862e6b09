/*
 * Drives the password-reset screen through its real form and hook, with only the request and the
 * alert mocked. The tests press the send button, let the mocked request succeed, fail or hang, and
 * then read the recorded alert, the navigation stack and the field. Together they fix which
 * outcomes leave the screen, which keep it with its address, and that a late answer is dropped.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigationRef } from "../../../navigation/navigationRef";
import { showAlert, type AlertChoice } from "../../../platform/alert";
import { renderAuthScreens } from "../login/testing/renderAuthScreens";
import { ForgotPassword } from "./ForgotPassword";
import { sendResetPassword } from "./sendResetPassword";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("./sendResetPassword", () => ({ sendResetPassword: jest.fn() }));

const FIELD = translate(TRANSLATION_KEYS.ENTER_EMAIL);
const SENT = translate(TRANSLATION_KEYS.PASSWORD_RESET_SENT);
const WRONG = translate(TRANSLATION_KEYS.SOMETHING_WRONG_OCCURED);

/**
 * Login lies under the tested screen, so that going back has somewhere to land. Without an email
 * the store keeps its preset state, and the field is expected to start empty.
 */
function setUp(email?: string) {
  const app = renderAuthScreens({
    screens: { forgotPassword: ForgotPassword },
    routes: [{ name: "login" }, { name: "forgotPassword" }],
    state: email === undefined ? {} : { userInfo: { email, isAuthenticated: false } },
  });
  return { app, user: userEvent.setup() };
}

function send() {
  return screen.getByRole("button", { name: translate(TRANSLATION_KEYS.SEND) });
}

/**
 * Reads the newest showAlert call, whose second argument is the message and third the buttons. It
 * gives undefined while no alert has been shown, which lets waitFor poll it.
 */
function lastAlert(): { message: unknown; buttons: AlertChoice[] } | undefined {
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  return call && { message: call[1], buttons: call[2] };
}

// mockReset also drops a rejection or a pending promise set by an earlier test, so each test
// starts with a request that succeeds.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(sendResetPassword).mockReset().mockResolvedValue(undefined);
});

// The ref is shared at module level and would otherwise still point at the finished test's
// navigation.
afterEach(() => {
  navigationRef.current = null;
});

describe("ForgotPassword", () => {
  it("starts from the address typed at login and sends it as typed", async () => {
    const { user } = setUp("demo@example.com ");
    // The trailing space matters: it has to survive both the prefill and the validation, and reach
    // the request untrimmed.
    expect(screen.getByPlaceholderText(FIELD)).toHaveProp("value", "demo@example.com ");
    await user.press(send());
    await waitFor(() => {
      expect(lastAlert()?.message).toBe(SENT);
    });
    expect(sendResetPassword).toHaveBeenCalledWith("demo@example.com ");
  });

  it("without an address asks for one and sends nothing", async () => {
    const { user } = setUp();
    await user.press(send());
    expect(await screen.findByText(translate(TRANSLATION_KEYS.REQUIRED))).toBeOnTheScreen();
    expect(sendResetPassword).not.toHaveBeenCalled();
  });

  it("checks the address while it is typed", async () => {
    const { user } = setUp();
    await user.type(screen.getByPlaceholderText(FIELD), "demo", { skipBlur: true });
    expect(
      await screen.findByText(translate(TRANSLATION_KEYS.WRONG_EMAIL_FORMAT)),
    ).toBeOnTheScreen();
    await user.type(screen.getByPlaceholderText(FIELD), "@example.com", { skipBlur: true });
    await waitFor(() => {
      expect(screen.queryByText(translate(TRANSLATION_KEYS.WRONG_EMAIL_FORMAT))).toBeNull();
    });
  });

  // Both rows expect the same message, so the screen does not reveal whether the address has an
  // account.
  it.each([
    ["success", undefined],
    ["an unknown address (404)", { response: { status: 404, data: {} } }],
  ])("after %s says sent, and OK goes back", async (_case, failure) => {
    if (failure !== undefined) jest.mocked(sendResetPassword).mockRejectedValue(failure);
    const { app, user } = setUp("someone@example.com");
    await user.press(send());
    await waitFor(() => {
      expect(lastAlert()?.message).toBe(SENT);
    });
    // The mocked alert draws no buttons, so the test calls the handler of OK itself.
    act(() => {
      lastAlert()?.buttons[0]?.onPress?.();
    });
    await waitFor(() => {
      expect(app.stack()).toEqual(["login"]);
    });
  });

  it.each([
    ["a server fault", { response: { status: 500, data: {} } }],
    ["a dropped connection", { code: "ERR_NETWORK" }],
  ])(
    "after %s keeps the screen and the address and says something went wrong",
    async (_case, failure) => {
      jest.mocked(sendResetPassword).mockRejectedValue(failure);
      const { app, user } = setUp("demo@example.com");
      await user.press(send());
      await waitFor(() => {
        expect(lastAlert()?.message).toBe(WRONG);
      });
      // Dismissing this alert must not navigate, unlike the one shown after a success.
      act(() => {
        lastAlert()?.buttons[0]?.onPress?.();
      });
      expect(app.stack()).toEqual(["login", "forgotPassword"]);
      expect(screen.getByPlaceholderText(FIELD)).toHaveProp("value", "demo@example.com");
      expect(send()).toBeEnabled();
    },
  );

  it("after a time-out leaves the message to the client's toast and stays", async () => {
    // This code gives "timedOut", the one outcome for which the hook opens no alert.
    jest.mocked(sendResetPassword).mockRejectedValue({ code: "ECONNABORTED" });
    const { app, user } = setUp("demo@example.com");
    await user.press(send());
    await waitFor(() => {
      expect(send()).toBeEnabled();
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(["login", "forgotPassword"]);
  });

  it("sends once while a request runs", async () => {
    // The promise stays open until finish is called, so the second press falls while the first
    // request is still running.
    let finish: () => void = () => undefined;
    jest.mocked(sendResetPassword).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { user } = setUp("demo@example.com");
    await user.press(send());
    await new Promise((resolve) => setTimeout(resolve, 250));
    await user.press(send());
    expect(sendResetPassword).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => {
      expect(lastAlert()?.message).toBe(SENT);
    });
  });

  it("shows nothing for an answer that arrives after the user has left", async () => {
    let finish: () => void = () => undefined;
    jest.mocked(sendResetPassword).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { app, user } = setUp("demo@example.com");
    await user.press(send());
    // Leaving before the request settles is the point here. The short wait afterwards gives the
    // hook time to handle the answer, so that a wrongly shown alert would be caught.
    app.unmount();
    finish();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
