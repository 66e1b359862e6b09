import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";

import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { translate } from "../../../localisation";
import { USER_SIGNIN_REQUEST_SUCCESS } from "../../../store/userInfo/actions";
import { showToast } from "../../../theme/toast";
import {
  accountStore,
  fakeNavigation,
  pending,
  refusal,
  TIME_OUT,
  type FakeNavigation,
  type StackRoute,
} from "../signUp/testing/accountScreenKit";
import { checkOtp, resendOtp } from "./otpCalls";
import { Otp } from "./Otp";

let mockNavigation: FakeNavigation;
let mockRoute: { key: string; name: string; params?: object };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock("../../../hooks/genericAlertMessage", () => ({ genericAlertMessage: jest.fn() }));
jest.mock("../../../theme/toast", () => ({
  ...jest.requireActual<object>("../../../theme/toast"),
  showToast: jest.fn(),
}));
jest.mock("./otpCalls", () => ({ checkOtp: jest.fn(), resendOtp: jest.fn() }));

const alertMock = jest.mocked(genericAlertMessage);
const toastMock = jest.mocked(showToast);
const checkMock = jest.mocked(checkOtp);
const resendMock = jest.mocked(resendOtp);

const EMAIL = "otp@example.com";
const STACK: StackRoute[] = [
  { key: "landing-1", name: "landingStatic" },
  { key: "login-1", name: "login" },
  { key: "otp-1", name: "otp" },
];
const SIGNED_IN = { data: { result: { access_token: "a", refresh_token: "r", loginType: "app" } } };

function renderOtp(params?: object, routes: StackRoute[] = STACK) {
  mockNavigation = fakeNavigation(routes);
  mockRoute = { key: "otp-1", name: "otp", params };
  const kit = accountStore(() => Promise.resolve({}));
  const view = render(<Otp />, { wrapper: kit.Wrapper });
  return { ...kit, view };
}

const codeField = () => screen.getByPlaceholderText(translate("ENTER_OTP"));
const activateButton = () => screen.getByRole("button", { name: translate("ACTIVATE_ACCOUNT") });
const resendLink = () => screen.getByRole("button", { name: translate("RESEND_OTP") });
// The group's texts are drawn inside left-to-right isolate marks.
const countdownTime = (text: string) => screen.queryByText(`\u2066${text}\u2069`);

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2026-12-31T01:00:00Z") });
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  alertMock.mockClear();
  toastMock.mockClear();
  checkMock.mockReset();
  resendMock.mockReset();
  resendMock.mockResolvedValue({ data: { message: "تم إرسال رمز جديد" } });
});

afterEach(() => {
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe("Otp opening", () => {
  it.each([
    ["from login: one fresh code", { email: EMAIL, otpResend: true }, [[EMAIL]]],
    ["from sign-up: the code is already in the mail", { email: EMAIL, otpResend: false }, []],
    ["from a link without an address", { otpResend: true }, []],
    ["without params", undefined, []],
  ])("%s", async (_case, params, calls) => {
    const { view } = renderOtp(params);
    await settle();
    view.rerender(<Otp />);
    await settle();
    expect(resendMock.mock.calls).toEqual(calls);
    expect(screen.queryByTestId("otp-countdown")).toBeNull();
    expect(resendLink()).toBeEnabled();
  });

  it("reports nothing of the code asked for at opening, even a refusal", async () => {
    resendMock.mockRejectedValue(refusal(400, "لا يوجد حساب"));
    renderOtp({ email: EMAIL, otpResend: true });
    await settle();
    expect(alertMock).not.toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
    expect(resendLink()).toBeEnabled();
  });
});

describe("Otp resend", () => {
  it("locks the link for a minute, counting 1:00, 59 … 1, and unlocks at 0", async () => {
    renderOtp({ email: EMAIL, otpResend: false });
    await user.press(resendLink());

    expect(resendMock.mock.calls).toEqual([[EMAIL]]);
    expect(toastMock.mock.calls).toEqual([[{ type: "success", text1: "تم إرسال رمز جديد" }]]);
    expect(resendLink()).toBeDisabled();
    expect(countdownTime("(sec ")).toBeOnTheScreen();
    expect(countdownTime(") ")).toBeOnTheScreen();
    expect(countdownTime("1:00")).toBeOnTheScreen();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(countdownTime("59")).toBeOnTheScreen();
    expect(countdownTime("1:00")).toBeNull();

    // A press on the locked link asks for nothing.
    await user.press(resendLink());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(58_000);
    });
    expect(countdownTime("1")).toBeOnTheScreen();
    expect(resendLink()).toBeDisabled();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId("otp-countdown")).toBeNull();
    expect(resendLink()).toBeEnabled();
    expect(resendMock).toHaveBeenCalledTimes(1);

    await user.press(resendLink());
    expect(resendMock).toHaveBeenCalledTimes(2);
    expect(countdownTime("1:00")).toBeOnTheScreen();
  });

  it.each([
    ["a refusal shows the server's text", refusal(400, "حاول لاحقاً"), [["", "حاول لاحقاً"]]],
    ["a time-out leaves it to the client's toast", TIME_OUT, []],
  ])("%s and keeps the link locked", async (_case, failure, alerts) => {
    resendMock.mockRejectedValue(failure);
    renderOtp({ email: EMAIL });
    await user.press(resendLink());
    expect(alertMock.mock.calls).toEqual(alerts);
    expect(toastMock).not.toHaveBeenCalled();
    expect(resendLink()).toBeDisabled();
  });

  it("sends nothing without an address", async () => {
    renderOtp({ otpResend: false });
    await user.press(resendLink());
    expect(resendMock).not.toHaveBeenCalled();
  });
});

describe("Otp activation", () => {
  it.each([
    ["", translate("REQUIRED")],
    ["1", translate("OTP_REQUIRED_DIGITS")],
    ["123", translate("OTP_REQUIRED_DIGITS")],
  ])("refuses %j with its message while typing and on submit", async (code, message) => {
    renderOtp({ email: EMAIL });
    if (code !== "") {
      await user.type(codeField(), code, { skipBlur: true });
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    await user.press(activateButton());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(checkMock).not.toHaveBeenCalled();
  });

  it("sends a code of any four characters as typed and signs the user in", async () => {
    const answer = pending();
    checkMock.mockReturnValue(answer.promise);
    const { actions, store } = renderOtp({ email: EMAIL, otpResend: false });
    await user.type(codeField(), "a1 ب");
    await user.press(activateButton());

    expect(checkMock.mock.calls).toEqual([[EMAIL, "a1 ب"]]);
    expect(activateButton()).toBeDisabled();
    await user.press(activateButton());
    expect(checkMock).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer.resolve(SIGNED_IN);
      await answer.promise;
    });
    expect(actions.filter((action) => action.type === USER_SIGNIN_REQUEST_SUCCESS)).toEqual([
      { type: USER_SIGNIN_REQUEST_SUCCESS, payload: SIGNED_IN },
    ]);
    expect(store.getState().userInfo.isAuthenticated).toBe(true);
    expect(mockNavigation.navigate.mock.calls).toEqual([["HomePageStack"]]);
  });

  it("pops back to the gate's screen: index 2 of a stack at 5 pops three", async () => {
    checkMock.mockResolvedValue(SIGNED_IN);
    const routes = ["a", "b", "c", "login", "signUp", "otp"].map((name, at) => ({
      key: at === 5 ? "otp-1" : `${name}-${String(at)}`,
      name,
    }));
    renderOtp({ email: EMAIL, goToIndex: true, index: 2 }, routes);
    await user.type(codeField(), "1234");
    await user.press(activateButton());

    expect(mockNavigation.dispatch.mock.calls).toEqual([
      [{ type: "POP", payload: { count: 3 }, target: "stack-1" }],
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ["a refusal shows the server's text", refusal(400, "الرمز غير صحيح"), [["", "الرمز غير صحيح"]]],
    ["a time-out shows nothing of its own", TIME_OUT, []],
  ])("%s, empties the field and frees the button", async (_case, failure, alerts) => {
    checkMock.mockRejectedValue(failure);
    const { store } = renderOtp({ email: EMAIL });
    await user.type(codeField(), "9999");
    await user.press(activateButton());

    expect(alertMock.mock.calls).toEqual(alerts);
    expect(codeField()).toHaveDisplayValue("");
    expect(activateButton()).toBeEnabled();
    expect(store.getState().userInfo.isAuthenticated).not.toBe(true);
  });

  it("takes a second code after a refused one", async () => {
    checkMock.mockRejectedValueOnce(refusal(500, "خطأ في الخادم")).mockResolvedValueOnce(SIGNED_IN);
    renderOtp({ email: EMAIL });
    await user.type(codeField(), "1111");
    await user.press(activateButton());
    // Past the button's guard against a double tap.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    await user.type(codeField(), "1234");
    await user.press(activateButton());
    expect(checkMock.mock.calls).toEqual([
      [EMAIL, "1111"],
      [EMAIL, "1234"],
    ]);
    expect(mockNavigation.navigate.mock.calls).toEqual([["HomePageStack"]]);
  });

  it("sends nothing without an address", async () => {
    renderOtp(undefined);
    act(() => {
      fireEvent.changeText(codeField(), "1234");
    });
    await user.press(activateButton());
    expect(checkMock).not.toHaveBeenCalled();
  });
});
