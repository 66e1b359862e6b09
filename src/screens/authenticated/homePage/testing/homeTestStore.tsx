/**
 * A store with the app's slices whose requests stay open until the test answers them, and which
 * records every action that reaches it, in order.
 */
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { functionStep, requestStep } from "../../../../store/requestMiddleware";
import { rootReducer, type RootReducerState } from "../../../../store/rootReducer";
import type { HttpCall, HttpClient } from "../../../../store/types";

export interface OpenCall {
  readonly url: string;
  readonly answer: (body: unknown) => void;
  readonly fail: (error: unknown) => void;
}

export function makeHomeTestStore(preloadedState?: Partial<RootReducerState>) {
  const calls: OpenCall[] = [];
  const actions: string[] = [];
  const client: HttpClient = {
    request: (call: HttpCall) =>
      new Promise((resolve, reject) => {
        calls.push({ url: call.url, answer: resolve, fail: reject });
      }),
  };
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    ...(preloadedState !== undefined && { preloadedState }),
    middleware: () =>
      new Tuple(functionStep, recorder, requestStep({ default: client, axiosAuth: client })),
  });

  /** The open call whose address contains `part`; the first asked wins. */
  const callTo = (part: string): OpenCall => {
    const call = calls.find((candidate) => candidate.url.includes(part));
    if (call === undefined) throw new Error(`No call to ${part} was made`);
    calls.splice(calls.indexOf(call), 1);
    return call;
  };

  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }

  return { store, calls, actions, callTo, Wrapper };
}

export type HomeTestStore = ReturnType<typeof makeHomeTestStore>;
