/*
 * Mounts the hook inside minimal account screens on a prepared stack, signs in through the store
 * and reads back the stack, the dispatched actions and the callback's calls. The usual order is
 * render, then `signIn`, then the checks; the last test starts with a signed-in user instead.
 * Several account screens can be mounted at once, and all of them react to the same sign-in.
 */
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { navigationRef } from "../../../navigation/navigationRef";
import { signInAfterOtp } from "../../../store/userInfo/actions";
import { readAuthRedirectParams } from "../authRedirectParams";
import {
  renderAuthScreens,
  signInAnswer,
  type AuthScreenProps,
} from "../login/testing/renderAuthScreens";
import { usePostSignIn } from "./usePostSignIn";

// Jest lifts this call above the imports, so the factory fetches the library's own mock through
// `requireActual`. That mock sits under `default`, and unwrapping it puts its members where named
// imports look for them.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

// The ref is module state that outlives a test, so it is emptied to keep one test's navigator out
// of the next.
afterEach(() => {
  navigationRef.current = null;
});

/**
 * Builds an account screen from the hook and a text with its route name, which lets a test see
 * which screen is showing.
 */
function screenWith(runCallback: boolean) {
  return function AccountScreen({ route }: AuthScreenProps) {
    usePostSignIn(readAuthRedirectParams(route.params), runCallback);
    return <Text>{`route:${route.name}`}</Text>;
  };
}

/**
 * Built once, outside any render, so the component types stay the same and React does not remount
 * the screens. Login alone runs the callback, as in the app.
 */
const screens = { login: screenWith(true), signUp: screenWith(false), otp: screenWith(false) };

/**
 * `act` flushes the effects that the dispatch sets off, so the hook has already moved the stack
 * when this returns and the checks can follow at once.
 */
function signIn(app: ReturnType<typeof renderAuthScreens>) {
  act(() => {
    app.store.dispatch(signInAfterOtp(signInAnswer()));
  });
}

describe("usePostSignIn", () => {
  it("cuts the stack back to the gate's screen from the top, then runs the callback once", () => {
    const callback = jest.fn();
    const pair = { goToIndex: true, index: 1 };
    // The top position is 4, so the first screen to react pops 4 - 1 = 3 and leaves two routes.
    // The others then find the top at 1 and a count of 0, so they pop nothing more.
    const app = renderAuthScreens({
      screens,
      routes: [
        { name: "HomePageStack" },
        { name: "gate" },
        { name: "login", params: { ...pair, onRedirectionCallback: callback } },
        { name: "signUp", params: pair },
        { name: "otp", params: { ...pair, email: "new@example.com" } },
      ],
    });

    signIn(app);

    expect(app.stack()).toEqual(["HomePageStack", "gate"]);
    expect(screen.getByText("route:gate")).toBeOnTheScreen();
    expect(callback).toHaveBeenCalledTimes(1);

    // Later changes of the session are not a new sign-in.
    act(() => {
      app.store.dispatch(signInAfterOtp(signInAnswer()));
    });
    // `isAuthenticated` stayed true, so the hook's effect did not run again; a sign-out has to
    // come between two rounds.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("pops from the top when login is not the top screen", () => {
    // The count is 3 - 1 = 2, taken from the code screen on top. Counted from login at position 2,
    // the same pop would take away login and the gate's screen and leave the code screen standing.
    const app = renderAuthScreens({
      screens,
      routes: [
        { name: "HomePageStack" },
        { name: "gate" },
        { name: "login", params: { goToIndex: true, index: 1 } },
        { name: "otp", params: { goToIndex: true, index: 1, email: "otp@example.com" } },
      ],
    });

    signIn(app);

    expect(app.stack()).toEqual(["HomePageStack", "gate"]);
  });

  it("pops nothing for an index at or above the top, and still runs the callback", () => {
    const callback = jest.fn();
    // 1 - 5 = -4 is no valid count, so the plan is to stay; the callback depends on the gate's
    // flag and not on the pop.
    const app = renderAuthScreens({
      screens,
      routes: [
        { name: "gate" },
        { name: "login", params: { goToIndex: true, index: 5, onRedirectionCallback: callback } },
      ],
    });

    signIn(app);

    expect(app.stack()).toEqual(["gate", "login"]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("swallows what the callback throws and stays on the uncovered screen", () => {
    const app = renderAuthScreens({
      screens,
      routes: [
        { name: "gate" },
        {
          name: "login",
          params: {
            goToIndex: true,
            index: 0,
            // The pop of 1 - 0 = 1 comes before the callback, so the stack is already cut when
            // this throws.
            onRedirectionCallback: () => {
              throw new Error("bookmark failed");
            },
          },
        },
      ],
    });

    signIn(app);

    expect(app.stack()).toEqual(["gate"]);
  });

  it("without the gate opens the home stack", () => {
    const app = renderAuthScreens({
      screens,
      routes: [{ name: "HomePageStack" }, { name: "gate" }, { name: "login" }],
    });

    signIn(app);

    expect(app.topRoute()?.name).toBe("HomePageStack");
    expect(app.actions.map((action) => action.type)).not.toContain("SEEN_WALKTHROUGH");
  });

  it("on the first-run stack passes the landing and leaves the move to the root navigator", () => {
    const app = renderAuthScreens({
      screens,
      routes: [{ name: "gate" }, { name: "login" }],
      state: { appSettings: { seenWalkthrough: false, stopNotifications: false } },
    });

    signIn(app);

    // The hook's part ends with this flag: the plan is to stay, so the routes below remain as they
    // were.
    expect(app.store.getState().appSettings.seenWalkthrough).toBe(true);
    expect(app.stack()).toEqual(["gate", "login"]);
  });

  // There is no `signIn` here: the flag is true on the first render, so the effect that runs on
  // mount does the whole round.
  it("runs at once for a user already signed in when the screen opens", () => {
    const callback = jest.fn();
    const app = renderAuthScreens({
      screens,
      routes: [
        { name: "gate" },
        { name: "login", params: { goToIndex: true, index: 0, onRedirectionCallback: callback } },
      ],
      state: { userInfo: { isAuthenticated: true, loading: false, error: null } },
    });

    expect(app.stack()).toEqual(["gate"]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
