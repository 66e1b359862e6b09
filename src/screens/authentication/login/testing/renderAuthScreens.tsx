import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import { NavigationContainer, type InitialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { navigationRef } from "../../../../navigation/navigationRef";
import { functionStep, requestStep } from "../../../../store/requestMiddleware";
import { rootReducer, type RootReducerState } from "../../../../store/rootReducer";
import type { HttpCall, HttpClient } from "../../../../store/types";

/** A scripted answer of the API: a body, or a failure the client would reject with. */
export type ScriptedAnswer = { body: unknown } | { failure: unknown };

export interface AuthScreensSetUp {
  /** The stack's routes, bottom first; the last is shown. */
  routes: { name: string; params?: object }[];
  /** Screens by route name; every other route draws its own name. */
  screens: Record<string, ComponentType<AuthScreenProps>>;
  answers?: ScriptedAnswer[];
  state?: Partial<RootReducerState>;
}

export interface AuthScreenProps {
  route: { name: string; params?: object };
}

export const OTHER_ROUTES = ["HomePageStack", "gate", "signUp", "otp", "forgotPassword", "generic"];

const Stack = createNativeStackNavigator();

function RouteName({ route }: AuthScreenProps) {
  return <Text>{`route:${route.name}`}</Text>;
}

/** The account screens in one real stack over a real store whose requests answer as scripted. */
export function renderAuthScreens({ routes, screens, answers = [], state = {} }: AuthScreensSetUp) {
  const calls: HttpCall[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  const queue = [...answers];
  const client: HttpClient = {
    request: (call) => {
      calls.push(call);
      const answer = queue.shift() ?? { failure: new Error("No answer scripted") };
      // Answers come back in a later task, as over a network, so the screen renders in between.
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          if ("body" in answer) resolve(answer.body);
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the client rejects with its failure record, as scripted
          else reject(answer.failure);
        }, 0);
      });
    },
  };
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const initial = rootReducer(undefined, { type: "@@test/init" });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      ...state,
      appSettings: { ...initial.appSettings, seenWalkthrough: true, ...state.appSettings },
    },
    middleware: () =>
      new Tuple(functionStep, record, requestStep({ default: client, axiosAuth: client })),
  });
  const names = [...new Set([...routes.map((route) => route.name), ...OTHER_ROUTES])];
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  } as InitialState;
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? RouteName) as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...rendered,
    store,
    calls,
    actions,
    /** The stack's route names, bottom first, with the params of each. */
    stack: () => {
      const root = navigationRef.getRootState() as {
        routes: { name: string; params?: object }[];
      };
      return root.routes.map((route) => route.name);
    },
    topRoute: () => {
      const root = navigationRef.getRootState() as {
        index: number;
        routes: { name: string; params?: Record<string, unknown> }[];
      };
      return root.routes[root.index];
    },
  };
}

/** The body of an accepted sign-in; `isOtp` asks for the code first. */
export function signInAnswer(isOtp = false) {
  return {
    data: {
      result: {
        access_token: "access",
        refresh_token: "refresh",
        socketJwt: "socket",
        isOtp,
        loginType: "app",
        _id: "u1",
      },
    },
  };
}
