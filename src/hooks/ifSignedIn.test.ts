/*
 * Checks both outcomes of the sign-in gate: the action runs, or a dialog leads to login. The store
 * is replaced by a stub over the shared `session` object, so each group sets the user's state
 * before its tests call the gate. The tests read the dialog's buttons from the `Alert.alert` spy
 * and press them by hand, and the `navigate` mock records where that leads.
 */
import { Alert, type AlertButton } from "react-native";

import { navigate } from "../navigation/navigationRef";
import { ifSignedIn } from "./ifSignedIn";

const session: { state: { userInfo?: { isAuthenticated?: boolean } } } = { state: {} };

// `getState` looks up `session.state` when it is called, so a state assigned in a `beforeEach`
// reaches the gate without building the mock again.
jest.mock("../store", () => ({
  store: { getState: () => session.state },
}));

jest.mock("../navigation/navigationRef", () => ({ navigate: jest.fn() }));

const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
const pushed = jest.mocked(navigate);

function shownButtons(): AlertButton[] {
  // The buttons are the third argument of the first recorded call. This relies on the calls being
  // cleared before each test, or an earlier test's dialog would be read.
  return alert.mock.calls[0]?.[2] ?? [];
}

beforeEach(() => {
  alert.mockClear();
  pushed.mockClear();
});

describe("for a signed-in user", () => {
  beforeEach(() => {
    session.state = { userInfo: { isAuthenticated: true } };
  });

  it("runs the action at once and returns its result", () => {
    expect(ifSignedIn(() => 42)).toBe(42);
    expect(alert).not.toHaveBeenCalled();
  });

  it("does nothing without an action", () => {
    expect(ifSignedIn()).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it("returns nothing when the action throws", () => {
    expect(
      ifSignedIn((): number => {
        throw new Error("vote failed");
      }),
    ).toBeUndefined();
  });
});

describe.each([
  ["a signed-out user", { userInfo: { isAuthenticated: false } }],
  ["a store without the session slice", {}],
])("for %s", (_who, state) => {
  // The second state has no `userInfo` at all; the gate accepts only an `isAuthenticated` of
  // exactly true, so both states count as signed out.
  beforeEach(() => {
    session.state = state;
  });

  it("offers the login screen instead of running the action", () => {
    const action = jest.fn();

    expect(ifSignedIn(action)).toBeUndefined();

    expect(action).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe("تسجيل الدخول للحصول على تجربة أفضل");
    expect(alert.mock.calls[0]?.[1]).toBe("");
    expect(shownButtons().map((button) => button.text)).toEqual(["تسجيل الدخول", "إلغاء"]);
  });

  it("pushes login with the caller's position and callback when confirmed", () => {
    const callback = jest.fn();
    ifSignedIn(jest.fn(), 3, callback);

    shownButtons()[0]?.onPress?.();

    expect(pushed).toHaveBeenCalledWith("login", {
      goToIndex: true,
      index: 3,
      onRedirectionCallback: callback,
    });
    expect(callback).not.toHaveBeenCalled();
  });

  it("returns to the first screen when no position is given", () => {
    ifSignedIn(jest.fn());

    shownButtons()[0]?.onPress?.();

    expect(pushed).toHaveBeenCalledWith("login", {
      goToIndex: true,
      index: 0,
      onRedirectionCallback: undefined,
    });
  });

  it("leaves everything as it was when cancelled, and places the extra button before cancel", () => {
    const extra = { text: "إنشاء حساب", onPress: jest.fn() };
    ifSignedIn(jest.fn(), 1, undefined, extra);

    const buttons = shownButtons();
    expect(buttons[1]).toBe(extra);
    // With an extra button the order is confirm 0, extra 1, cancel 2. The cancelling button
    // carries no `onPress`, so this optional call does nothing.
    buttons[2]?.onPress?.();
    expect(pushed).not.toHaveBeenCalled();
  });
});
