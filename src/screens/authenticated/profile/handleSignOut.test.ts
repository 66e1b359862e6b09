/*
 * Checks the sign-out flow from question to request: the alert, the connection check and the
 * dispatched logout. The alert and the connection check are mocked, so each test plays the user by
 * calling a button's handler and then waits for the promises to settle.
 */
import { checkWifi } from "../../../config/helpers";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { showAlert, type AlertChoice } from "../../../platform/alert";
import type { AppDispatch } from "../../../store";
import { handleSignOut } from "./handleSignOut";

jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("../../../config/helpers", () => ({ checkWifi: jest.fn() }));

const OK = translate(TRANSLATION_KEYS.OK);
const CANCEL = translate(TRANSLATION_KEYS.CANCEL);

/**
 * The buttons are the third argument of showAlert. The index picks which alert is answered,
 * counted from 0 within the test.
 */
function press(callIndex: number, label: string) {
  const choices = jest.mocked(showAlert).mock.calls[callIndex]?.[2] as AlertChoice[];
  choices.find((choice) => choice.text === label)?.onPress?.();
}

/**
 * A zero timeout fires after the pending promise callbacks, so the mocked connection check and the
 * steps waiting on it have finished.
 */
function flush() {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

let dispatched: unknown[];
const dispatch = jest.fn((action: unknown) => {
  // Recorded before it runs, so a thunk is listed as well as the actions it sends. That is why the
  // last test looks for the logout among the entries instead of comparing the whole list.
  dispatched.push(action);
  // The sign-out thunk hands the request action on to the store.
  if (typeof action === "function") return (action as (d: typeof dispatch) => unknown)(dispatch);
  return Promise.resolve({});
}) as unknown as AppDispatch;

beforeEach(() => {
  dispatched = [];
  // Clears the recorded calls, so index 0 is this test's own first alert.
  jest.mocked(showAlert).mockClear();
});

it("asks first, with no title, OK then Cancel", () => {
  handleSignOut(dispatch);
  expect(showAlert).toHaveBeenCalledWith("", translate(TRANSLATION_KEYS.CONFIRM_SIGNOUT), [
    expect.objectContaining({ text: OK }),
    expect.objectContaining({ text: CANCEL }),
  ]);
});

it("Cancel sends nothing", async () => {
  handleSignOut(dispatch);
  press(0, CANCEL);
  await flush();
  expect(dispatched).toEqual([]);
  expect(checkWifi).not.toHaveBeenCalled();
});

it("OK without a connection says so and sends nothing", async () => {
  jest.mocked(checkWifi).mockResolvedValue(false);
  handleSignOut(dispatch);
  press(0, OK);
  await flush();
  expect(dispatched).toEqual([]);
  expect(showAlert).toHaveBeenLastCalledWith(
    translate(TRANSLATION_KEYS.CONNECTION_TIMED_OUT),
    undefined,
    [expect.objectContaining({ text: OK })],
  );
});

it("OK with a connection sends the logout", async () => {
  jest.mocked(checkWifi).mockResolvedValue(true);
  handleSignOut(dispatch);
  press(0, OK);
  await flush();
  expect(dispatched).toContainEqual({
    type: "USER_SIGNOUT",
    payload: { client: "axiosAuth", request: { url: "/api/users/logout", method: "PUT" } },
  });
});
