/*
 * Runs the same five account routes through each of five stacks, giving 25 cases, to prove that
 * every stack can open them by name. Each case mounts one stack, navigates through the shared ref
 * and checks the focused path. The API clients and the event sender are mocked, so nothing leaves
 * the test.
 */
import { act, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { navigate, navigationRef } from "../navigationRef";
import { SCREEN_NAMES } from "../screenNames";
import { renderNavigation } from "../testing/renderNavigation";
import { AuthenticationStack } from "./AuthenticationStack";
import { BACK_ARROW_HEADER } from "./backArrowHeader";
import { ExploreStack } from "./ExploreStack";
import { HomePageStack } from "./HomePageStack";
import { ProfileStack } from "./ProfileStack";
import { VodStack } from "./VodStack";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
// Every first screen asks for its content; none of it is answered here.
jest.mock("../../api/clients", () => ({
  publicClient: { get: jest.fn(() => new Promise(() => undefined)) },
  authClient: { get: jest.fn(() => new Promise(() => undefined)) },
  clients: {},
  attachStore: jest.fn(),
}));
jest.mock("../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

// The ref is shared by all the cases; clearing it keeps a case from reaching the container of the
// one before.
afterEach(() => {
  navigationRef.current = null;
});

/**
 * AuthenticationStack needs an options prop, while the table holds components rendered without
 * props, so this wrapper supplies it.
 */
function FirstRunStack() {
  return <AuthenticationStack options={{ headerShown: false, ...BACK_ARROW_HEADER }} />;
}

const TERMS = { endpoint: "/api/pages/termsAndConditions", showTitle: false, title: "شروط" };

// A stack that registered "generic" beside the account entries would not even draw.
describe.each<[string, ComponentType]>([
  ["home", HomePageStack],
  ["VOD", VodStack],
  ["explore", ExploreStack],
  ["profile", ProfileStack],
  ["first-run", FirstRunStack],
])("the %s stack", (_name, StackScreen) => {
  it.each([
    SCREEN_NAMES.signUp,
    SCREEN_NAMES.login,
    SCREEN_NAMES.forgotPassword,
    SCREEN_NAMES.otp,
    SCREEN_NAMES.generic,
  ])("opens %s", (route) => {
    // A fresh render for each route keeps the path to one expected name and avoids leftovers from
    // an earlier navigation.
    const app = renderNavigation(<StackScreen />, { appSettings: { seenWalkthrough: false } });
    act(() => {
      navigate(route, route === SCREEN_NAMES.generic ? TERMS : { email: "a@example.com" });
    });
    expect(app.focusedPath()).toEqual([route]);
    // The mocked GET promises never settle, so a page waiting on one stays in its loading state
    // and the check cannot race with an answer.
    if (route === SCREEN_NAMES.generic) {
      expect(screen.getByTestId("genericPages.loading")).toBeOnTheScreen();
    }
  });
});
