import type { Middleware, UnknownAction } from "@reduxjs/toolkit";

import type {
  ClientName,
  FailAction,
  HttpCall,
  HttpClient,
  RequestAction,
  RequestCall,
  SuccessAction,
} from "./types";

export type RequestResult<T extends string = string> = SuccessAction<T> | FailAction<T>;

export type HttpClients = Readonly<Record<ClientName, HttpClient>>;

// The parameters are `never` so that a function action written against the full store types is
// accepted here without this module having to import the store.
export interface FunctionStepDispatch {
  <R>(action: (dispatch: never, getState: never) => R): R;
}

export interface RequestStepDispatch {
  <A extends RequestAction>(action: A): Promise<RequestResult<A["type"]>>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

// Only the presence of `payload.request` makes a request; a request-like type or a client name on
// its own (the token refresh's success action names "axiosAuth") is an ordinary action.
export function isRequestAction(action: unknown): action is RequestAction {
  return (
    isObject(action) &&
    typeof action.type === "string" &&
    isObject(action.payload) &&
    isObject(action.payload.request)
  );
}

/** Whether a value is the failure action a dispatched request resolved to. */
export function isFailResult(value: unknown): value is FailAction {
  if (!isObject(value) || !isObject(value.meta)) {
    return false;
  }
  const request = value.meta.previousAction;
  return isRequestAction(request) && value.type === `${request.type}_FAIL`;
}

export const functionStep: Middleware<FunctionStepDispatch> = (api) => (next) => (action) => {
  if (typeof action === "function") {
    const run = action as (dispatch: typeof api.dispatch, getState: () => unknown) => unknown;
    return run(api.dispatch, () => api.getState());
  }
  return next(action);
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return isObject(value) && typeof value.then === "function";
}

function builtCall(request: RequestCall): HttpCall {
  const { url } = request;
  return typeof url === "function" ? { ...request, url: url() } : { ...request, url };
}

function send(clients: HttpClients, action: RequestAction): Promise<unknown> {
  const name: ClientName = action.payload.client ?? "default";
  // An unknown name can only come from untyped code; it fails like any other call instead of
  // throwing out of dispatch.
  const client = Object.hasOwn(clients, name) ? clients[name] : undefined;
  if (client === undefined) {
    return Promise.reject(new Error(`No HTTP client is registered as "${name}"`));
  }
  // A client that throws instead of rejecting, or a path builder that refuses its id, still ends
  // in a failure action; in the second case nothing reaches the client.
  return new Promise<unknown>((resolve) => {
    resolve(client.request(builtCall(action.payload.request)));
  });
}

export function requestStep(clients: HttpClients): Middleware<RequestStepDispatch> {
  return (api) => (next) => (action) => {
    if (!isRequestAction(action)) {
      return next(action);
    }
    // The slices see the request first so that their loading flags are set before the call ends.
    next(action);

    // The result goes through the whole chain: the session step must see sign-in results. When a
    // step holds the result back (to store tokens first), the caller waits until the slices have it.
    const deliver = async (result: RequestResult & UnknownAction): Promise<RequestResult> => {
      const outcome: unknown = api.dispatch(result);
      if (isThenable(outcome)) {
        await outcome;
      }
      return result;
    };

    // Two handlers rather than then/catch: a fault while delivering a success must not turn into a
    // second, failure, result for the same call.
    return send(clients, action).then(
      (body) =>
        deliver({
          type: `${action.type}_SUCCESS` as const,
          payload: body,
          meta: { previousAction: action },
        }),
      (error: unknown) =>
        deliver({
          type: `${action.type}_FAIL` as const,
          error,
          meta: { previousAction: action },
        }),
    );
  };
}
