/*
 * Runs the password change screen inside a stack, on top of a stub profile, with the HTTP client
 * and the alert replaced by mocks. A test opens the screen, fills the fields by their placeholders
 * and presses save, then reads the outcome from the mocked put, the mocked alert, the messages on
 * screen or the focused route. The mocks and the navigation ref are module-wide, so they are put
 * back around each test.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate, navigationRef } from "../../../navigation/navigationRef";
import { Stack } from "../../../navigation/stacks/nativeStack";
import { renderNavigation } from "../../../navigation/testing/renderNavigation";
import { showAlert, type AlertChoice } from "../../../platform/alert";
import { ChangePassword } from "./ChangePassword";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }));
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and refuses a factory
 * that uses outer variables without it. The arrow function in the factory reads this variable at
 * call time, after it has been assigned.
 */
const mockPut = jest.fn<Promise<unknown>, [string, unknown]>();
jest.mock("../../../api/clients", () => ({
  authClient: { put: (url: string, body: unknown) => mockPut(url, body) },
}));

const CURRENT = translate(TRANSLATION_KEYS.ENTER_CURRENT_PASSWORD);
const NEW = translate(TRANSLATION_KEYS.ENTER_NEW_PASSWORD);
const CONFIRM = translate(TRANSLATION_KEYS.CONFIRM_NEW_PASSWORD_PLACEHOLDER);
const REQUIRED = translate(TRANSLATION_KEYS.REQUIRED);
const MISMATCH = translate(TRANSLATION_KEYS.PASSWORDS_MUST_MATCH);
// SHA-256 of "x" and of "abcdef", worked out outside the app.
const X_DIGEST = "2d711642b726b04401627ca9fbac32f5c8530fb1903cc4db02258717921a4881";
const ABCDEF_DIGEST = "bef57ec7f53a6d40beb640a780a639c83bc29ac8a9816f1fc6c5c6dcd93c4721";
const REFUSAL = "كلمة المرور الحالية غير صحيحة";

function ProfileStub() {
  return <Text>profile-below</Text>;
}

function setUp() {
  const app = renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={ProfileStub} />
      <Stack.Screen name="changePassword" component={ChangePassword} />
    </Stack.Navigator>,
  );
  // The profile is the first screen of the stack and so its initial route; opening changePassword
  // from there leaves the profile underneath for goBack to return to.
  act(() => {
    navigate("changePassword");
  });
  return { app, user: userEvent.setup() };
}

function saveButton() {
  return screen.getByRole("button", { name: translate(TRANSLATION_KEYS.SAVE_CHANGES) });
}

async function fill(user: ReturnType<typeof userEvent.setup>, values: [string, string, string]) {
  await user.type(screen.getByPlaceholderText(CURRENT), values[0]);
  await user.type(screen.getByPlaceholderText(NEW), values[1]);
  await user.type(screen.getByPlaceholderText(CONFIRM), values[2]);
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Reset rather than clear, because an answer set with mockResolvedValue would otherwise last
  // into the next test.
  mockPut.mockReset();
});

afterEach(() => {
  navigationRef.current = null;
});

it("an empty press marks all three fields and sends nothing", async () => {
  const { user } = setUp();
  await user.press(saveButton());
  // An empty confirmation equals an empty new password and so passes the match rule; REQUIRED is
  // still the first message of each field.
  expect(await screen.findAllByText(REQUIRED)).toHaveLength(3);
  expect(mockPut).not.toHaveBeenCalled();
});

it("messages stay while typing and are judged again at the next press", async () => {
  const { user } = setUp();
  // Both new passwords have six characters, so the length rule passes and the differing last
  // letter leaves just the match rule to fail.
  await fill(user, ["x", "abcdef", "abcdeg"]);
  await user.press(saveButton());
  expect(await screen.findByText(MISMATCH)).toBeOnTheScreen();

  await user.clear(screen.getByPlaceholderText(CONFIRM));
  await user.type(screen.getByPlaceholderText(CONFIRM), "abcdef");
  // The fields agree by now, yet the message must stay, since revalidation waits for the next
  // submit.
  expect(screen.getByText(MISMATCH)).toBeOnTheScreen();

  mockPut.mockResolvedValue({ data: { result: true } });
  await user.press(saveButton());
  await waitFor(() => {
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });
});

it("sends the two digests only; success shows PASSWORD_CHANGED whose OK goes back", async () => {
  mockPut.mockResolvedValue({ data: { result: true } });
  const { app, user } = setUp();
  await fill(user, ["x", "abcdef", "abcdef"]);
  await user.press(saveButton());

  await waitFor(() => {
    expect(showAlert).toHaveBeenCalled();
  });
  expect(mockPut).toHaveBeenCalledWith("/api/users/password/change", {
    oldPassword: X_DIGEST,
    password: ABCDEF_DIGEST,
  });
  const [title, message, choices] = jest.mocked(showAlert).mock.calls[0] as [
    string,
    string | undefined,
    AlertChoice[],
  ];
  expect([title, message, choices.length]).toEqual([
    translate(TRANSLATION_KEYS.PASSWORD_CHANGED),
    undefined,
    1,
  ]);
  // The mocked alert draws no button, so the test calls the choice's handler itself, inside act
  // because going back updates the navigator.
  act(() => {
    choices[0]?.onPress?.();
  });
  expect(app.focusedPath()).toEqual(["Profile"]);
});

it("a refusal shows the server's text as the title and keeps the fields", async () => {
  mockPut.mockRejectedValue({
    response: { status: 400, data: { data: { message: REFUSAL } } },
  });
  const { app, user } = setUp();
  await fill(user, ["x", "abcdef", "abcdef"]);
  await user.press(saveButton());

  await waitFor(() => {
    expect(showAlert).toHaveBeenCalledWith(REFUSAL, undefined, expect.any(Array));
  });
  expect(screen.getByPlaceholderText(CURRENT).props.value).toBe("x");
  expect(saveButton()).toBeEnabled();
  expect(app.focusedPath()).toEqual(["changePassword"]);
});

it("a failure without an answer shows nothing of its own", async () => {
  mockPut.mockRejectedValue({ code: "ECONNABORTED" });
  const { user } = setUp();
  await fill(user, ["x", "abcdef", "abcdef"]);
  await user.press(saveButton());

  await waitFor(() => {
    expect(saveButton()).toBeEnabled();
  });
  expect(showAlert).not.toHaveBeenCalled();
});
