import { act, fireEvent, screen } from "@testing-library/react-native";
import { ImageBackground, Text } from "react-native";

import { IMAGE_ASSETS } from "../../../components/molecules/imageComponent/imageAssets";
import { Stack } from "../../../navigation/stacks/nativeStack";
import { navigationRef } from "../../../navigation/navigationRef";
import { renderNavigation } from "../../../navigation/testing/renderNavigation";
import { isTabletDevice } from "../../../platform/device";
import { LandingStatic } from "./LandingStatic";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../../platform/device", () => ({ isTabletDevice: jest.fn(() => false) }));

afterEach(() => {
  navigationRef.current = null;
});

/**
 * Serves both target routes; the tests tell them apart by route name, not by content.
 */
function Opened() {
  return <Text>opened</Text>;
}

/**
 * Starts with seenWalkthrough false, so the SKIP test can observe the change to true.
 */
function renderLanding() {
  return renderNavigation(
    <Stack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={LandingStatic} />
      <Stack.Screen name="signUp" component={Opened} />
      <Stack.Screen name="login" component={Opened} />
    </Stack.Navigator>,
    { appSettings: { seenWalkthrough: false } },
  );
}

describe("LandingStatic", () => {
  it.each([
    ["إنشاء حساب", "signUp"],
    ["لديك حساب؟ تسجيل الدخول", "login"],
  ])("%s opens %s once, however fast it is pressed again", (label, route) => {
    const app = renderLanding();
    const control = screen.getByRole("button", { name: label });
    // Two presses in a row with no wait between them, the second on the control found before the
    // screen changed.
    fireEvent.press(control);
    fireEvent.press(control);

    expect(app.focusedPath()).toEqual([route]);
    // Landing plus one opened screen; a repeated push would make three routes.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
    expect(navigationRef.getRootState()?.routes[1]?.params).toBeUndefined();
  });

  it("passes the landing on SKIP and stays put", () => {
    const app = renderLanding();
    act(() => {
      fireEvent.press(screen.getByRole("button", { name: "تجاوز" }));
    });
    // SKIP only sets the flag. This test stack does not depend on it, so Landing must remain
    // focused, which shows that the button does not navigate by itself.
    expect(app.store.getState().appSettings.seenWalkthrough).toBe(true);
    expect(app.focusedPath()).toEqual(["Landing"]);
  });

  it.each([
    ["phone", false, IMAGE_ASSETS.INTRO, "space-around" as const],
    ["tablet", true, IMAGE_ASSETS.INTROTABLET, "center" as const],
  ])(
    "a %s draws its own intro picture and spreads the buttons",
    (_device, tablet, image, spread) => {
      // Set before rendering, so the screen sees the chosen device from its first draw.
      jest.mocked(isTabletDevice).mockReturnValue(tablet);
      renderLanding();
      // Compares by identity with the asset entry, so the phone and tablet pictures cannot be
      // mixed up.
      expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(image);
      expect(screen.getByTestId("landing.buttons")).toHaveStyle({ justifyContent: spread });
    },
  );
});
