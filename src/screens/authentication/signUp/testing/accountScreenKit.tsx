/** A store and a stand-in navigation for the sign-up and code screens' tests. */
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { functionStep, requestStep } from "../../../../store/requestMiddleware";
import { rootReducer } from "../../../../store/rootReducer";
import type { AppAction, HttpCall } from "../../../../store/types";

export interface StackRoute {
  key: string;
  name: string;
}

/** The navigation a screen gets from `useNavigation`, over a stack of `routes`. */
export function fakeNavigation(routes: StackRoute[]) {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getState: jest.fn(() => ({ key: "stack-1", index: routes.length - 1, routes })),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The content API as the request step sees it: each call goes to `answer`. */
export function accountStore(answer: (call: HttpCall) => Promise<unknown>) {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const client = { request: jest.fn(answer) };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      appSettings: { stopNotifications: false, seenWalkthrough: true },
    },
    middleware: () =>
      new Tuple(record, functionStep, requestStep({ default: client, axiosAuth: client })),
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, actions, client, Wrapper };
}

/** The failure the HTTP client rejects with when the server answers `status` and `message`. */
export function refusal(status: number, message: string): Error {
  return Object.assign(new Error(`Request failed with status code ${String(status)}`), {
    response: { status, data: { data: { message } } },
  });
}

export const TIME_OUT: Error = Object.assign(new Error("timeout of 15000ms exceeded"), {
  code: "ECONNABORTED",
});

/** A call the test answers when it chooses. */
export function pending() {
  let settle: { resolve: (body: unknown) => void; reject: (error: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}
