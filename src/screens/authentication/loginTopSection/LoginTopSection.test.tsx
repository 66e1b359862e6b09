/*
 * Tests the title, consent links and social buttons on their own, mounted as the login route of
 * the shared test stack. The platform flag and the social sign-in service are mocked, so the tests
 * can switch the platform and hold a sign-in open.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigationRef } from "../../../navigation/navigationRef";
import { fakeSocialSignIn } from "../../../platform/socialSignIn/testing/fakeSocialSignIn";
import { renderAuthScreens } from "../login/testing/renderAuthScreens";
import { LoginTopSection } from "./LoginTopSection";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual<object>("../../../platform/socialSignIn/testing/fakeSocialSignIn"),
);

// A plain object replaces the platform flags, and the component reads isIOS at render, so a test
// can change the flag between renders.
jest.mock("../../../platform/detection", () => ({ isIOS: true, isAndroid: false, isWeb: false }));
const platform = jest.requireMock<{ isIOS: boolean }>("../../../platform/detection");

function setUp() {
  const app = renderAuthScreens({
    screens: { login: LoginTopSection },
    routes: [{ name: "login" }],
  });
  return { app, user: userEvent.setup() };
}

beforeEach(() => {
  fakeSocialSignIn.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  navigationRef.current = null;
});

describe("LoginTopSection", () => {
  it.each([
    [true, 3],
    [false, 2],
  ])("on iOS %p offers %d social buttons", (ios, count) => {
    // The flag must be set before setUp, which renders at once.
    platform.isIOS = ios;
    setUp();
    const apple = screen.queryByRole("button", {
      name: translate(TRANSLATION_KEYS.LOGIN_APPLE_TITLE),
    });
    expect(apple !== null).toBe(ios);
    // The pattern is the wording that the social buttons' titles share, so it counts Apple,
    // Facebook and Google on iOS and the last two elsewhere.
    expect(screen.getAllByRole("button", { name: /تسجيل الدخول باستخدام/ })).toHaveLength(count);
    // Put back by hand, because restoreAllMocks restores spies and does not touch a plain
    // property.
    platform.isIOS = true;
  });

  it.each([
    [
      TRANSLATION_KEYS.LOGIN_PAGE_DESCRIPTION_2,
      "/api/pages/termsAndConditions",
      TRANSLATION_KEYS.TERMS_AND_CONDITIONS,
    ],
    [
      TRANSLATION_KEYS.LOGIN_PAGE_DESCRIPTION_3,
      "/api/pages/privacyPolicy",
      TRANSLATION_KEYS.POLICY,
    ],
  ] as const)("the consent item %s opens its static page", async (item, endpoint, title) => {
    const { app, user } = setUp();
    await user.press(screen.getByText(translate(item)));
    expect(app.topRoute()).toMatchObject({
      name: "generic",
      params: { endpoint, showTitle: false, title: translate(title) },
    });
  });

  it("starts one Google sign-in however often the button is pressed meanwhile", async () => {
    let finish: (value: undefined) => void = () => undefined;
    const { user } = setUp();
    // This promise stays open until finish is called, which holds the first sign-in in progress
    // for as long as the test needs.
    const pending = new Promise<undefined>((resolve) => {
      finish = resolve;
    });
    const service = jest.requireMock<typeof fakeSocialSignIn>("../../../platform/socialSignIn");
    // The spy is set on the mocked module itself, the same object the app code loads.
    const loginViaGoogle = jest.spyOn(service, "loginViaGoogle").mockImplementation(() => pending);
    const google = screen.getByRole("button", {
      name: translate(TRANSLATION_KEYS.LOGIN_GOOGLE_TITLE),
    });
    await user.press(google);
    // The wait outlasts the button's short double-press guard, so only the one-at-a-time flag can
    // stop the second press.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await user.press(google);
    expect(loginViaGoogle).toHaveBeenCalledTimes(1);
    // Settling the promise frees the flag, and after another wait the third press starts the
    // second sign-in.
    finish(undefined);
    await new Promise((resolve) => setTimeout(resolve, 250));
    await user.press(google);
    await waitFor(() => {
      expect(loginViaGoogle).toHaveBeenCalledTimes(2);
    });
  });

  it("a Google sign-in goes through the session's sign-in request", async () => {
    const { app, user } = setUp();
    await user.press(
      screen.getByRole("button", { name: translate(TRANSLATION_KEYS.LOGIN_GOOGLE_TITLE) }),
    );
    await waitFor(() => {
      expect(app.calls.map((call) => call.url)).toEqual(["/api/authenticate/google"]);
    });
  });
});
