import { configureStore, Tuple, type Middleware, type UnknownAction } from "@reduxjs/toolkit";

import { RefusedPathError } from "../config/pathIds";
import { functionStep, isFailResult, requestStep, type HttpClients } from "./requestMiddleware";
import type { HttpCall, HttpClient } from "./types";

interface Deferred {
  call: HttpCall;
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}

// A client whose calls stay open until the test settles them, in any order.
function fakeClient(): HttpClient & { calls: Deferred[] } {
  const calls: Deferred[] = [];
  return {
    calls,
    request(call) {
      return new Promise((resolve, reject) => {
        calls.push({ call, resolve, reject });
      });
    },
  };
}

// Typed with a state so that the store keeps the dispatch signatures of the two steps.
type Step = Middleware<object, { count: number }>;

const passThrough: Step = () => (next) => (action) => next(action);

function setup(extra: Step = passThrough) {
  const clients = { axiosAuth: fakeClient(), default: fakeClient() };
  const seen: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: { count: number } = { count: 0 }, action: UnknownAction) => {
      if (!action.type.startsWith("@@")) {
        seen.push(action);
      }
      return action.type === "INCREMENT" ? { count: state.count + 1 } : state;
    },
    middleware: () => new Tuple(functionStep, extra, requestStep(clients satisfies HttpClients)),
  });
  return { store, clients, seen, types: () => seen.map((action) => action.type) };
}

const dashboardRequest = {
  type: "LOAD_DASHBOARD",
  payload: { request: { url: "/api/dashboard", params: { page: 1 } } },
};

describe("request step", () => {
  it("sends the request after the slices have seen it, on the default client", () => {
    const { store, clients, types } = setup();

    void store.dispatch(dashboardRequest);

    expect(types()).toEqual(["LOAD_DASHBOARD"]);
    expect(clients.default.calls.map((c) => c.call)).toEqual([dashboardRequest.payload.request]);
    expect(clients.axiosAuth.calls).toHaveLength(0);
  });

  it("answers a failure with exactly the request and its _FAIL action, and resolves to it", async () => {
    const { store, clients, seen, types } = setup();
    const failure = { code: "ECONNABORTED" };

    const pending = store.dispatch(dashboardRequest);
    clients.default.calls[0]!.reject(failure);
    const result = await pending;

    expect(types()).toEqual(["LOAD_DASHBOARD", "LOAD_DASHBOARD_FAIL"]);
    expect(result).toEqual({
      type: "LOAD_DASHBOARD_FAIL",
      error: failure,
      meta: { previousAction: dashboardRequest },
    });
    expect(seen[1]).toBe(result);
  });

  it("answers a success with the body as payload and the request as meta", async () => {
    const { store, clients, seen, types } = setup();
    const body = { data: { result: { blocks: [] } } };

    const pending = store.dispatch(dashboardRequest);
    clients.default.calls[0]!.resolve(body);
    const result = await pending;

    expect(types()).toEqual(["LOAD_DASHBOARD", "LOAD_DASHBOARD_SUCCESS"]);
    expect(result).toEqual({
      type: "LOAD_DASHBOARD_SUCCESS",
      payload: body,
      meta: { previousAction: dashboardRequest },
    });
    expect("error" in result).toBe(false);
    expect(seen[1]).toBe(result);
  });

  it("passes the extra payload fields to the slices on the request and on the result", async () => {
    const { store, clients, seen } = setup();
    const signIn = {
      type: "USER_SIGNIN_REQUEST",
      payload: {
        email: "reader@example.com",
        request: { url: "/api/authenticate", method: "POST" as const, data: { loginType: "app" } },
      },
    };

    const pending = store.dispatch(signIn);
    clients.default.calls[0]!.resolve({});
    await pending;

    expect(seen[0]).toEqual(signIn);
    expect(seen[1]).toMatchObject({
      meta: { previousAction: { payload: { email: "reader@example.com" } } },
    });
  });

  it('sends a request naming "axiosAuth" on the authenticated client', () => {
    const { store, clients } = setup();

    void store.dispatch({
      type: "USER_PROFILE_REQUEST",
      payload: { client: "axiosAuth", request: { url: "/api/users/profile" } },
    });

    expect(clients.axiosAuth.calls.map((c) => c.call.url)).toEqual(["/api/users/profile"]);
    expect(clients.default.calls).toHaveLength(0);
  });

  it.each([
    ["a request type without payload", { type: "USER_PROFILE_REQUEST" }],
    [
      "a payload naming a client but carrying no request",
      {
        type: "USER_SIGNIN_REQUEST_SUCCESS",
        payload: { client: "axiosAuth", data: { result: { access_token: "new" } } },
      },
    ],
    ["a request field that is not a call", { type: "LOAD_DASHBOARD", payload: { request: null } }],
  ])("treats %s as an ordinary action", async (_name, action) => {
    const { store, clients, types } = setup();

    const returned: unknown = store.dispatch(action);
    await Promise.resolve();

    expect(returned).toBe(action);
    expect(types()).toEqual([action.type]);
    expect(clients.default.calls).toHaveLength(0);
    expect(clients.axiosAuth.calls).toHaveLength(0);
  });

  it("delivers the results of calls in flight in the order the calls end", async () => {
    const { store, clients, seen } = setup();
    const first = { type: "LOAD_DASHBOARD", payload: { page: 1, request: { url: "/a" } } };
    const second = { type: "LOAD_DASHBOARD", payload: { page: 2, request: { url: "/b" } } };

    const firstResult = store.dispatch(first);
    const secondResult = store.dispatch(second);
    clients.default.calls[1]!.resolve("second body");
    await secondResult;
    clients.default.calls[0]!.resolve("first body");
    await firstResult;

    expect(seen.map((action) => [action.type, action.payload])).toEqual([
      ["LOAD_DASHBOARD", first.payload],
      ["LOAD_DASHBOARD", second.payload],
      ["LOAD_DASHBOARD_SUCCESS", "second body"],
      ["LOAD_DASHBOARD_SUCCESS", "first body"],
    ]);
  });

  it("turns a client that throws instead of rejecting into a failure action", async () => {
    const { store, clients, types } = setup();
    const fault = new Error("bad config");
    clients.default.request = () => {
      throw fault;
    };

    const result = await store.dispatch(dashboardRequest);

    expect(types()).toEqual(["LOAD_DASHBOARD", "LOAD_DASHBOARD_FAIL"]);
    expect(result).toMatchObject({ error: fault });
  });

  it("builds a path given as a builder when the call is sent", () => {
    const { store, clients } = setup();

    void store.dispatch({
      type: "LOAD_POLL_RESULT",
      payload: { request: { url: () => "/api/polls/result/5", method: "GET" } },
    });

    expect(clients.default.calls.map((c) => c.call)).toEqual([
      { url: "/api/polls/result/5", method: "GET" },
    ]);
  });

  it("ends a request whose path builder refuses its id in the failure action, sending nothing", async () => {
    const { store, clients, types } = setup();
    const refused = {
      type: "LOAD_POLL_RESULT",
      payload: {
        client: "axiosAuth" as const,
        request: {
          url: (): string => {
            throw new RefusedPathError();
          },
        },
      },
    };

    const result = await store.dispatch(refused);

    expect(types()).toEqual(["LOAD_POLL_RESULT", "LOAD_POLL_RESULT_FAIL"]);
    expect(result).toMatchObject({ error: expect.any(RefusedPathError) as unknown });
    expect(clients.axiosAuth.calls).toHaveLength(0);
    expect(clients.default.calls).toHaveLength(0);
  });

  it("sends the result through the earlier steps and waits for a step that holds it back", async () => {
    let release: () => void = () => undefined;
    const holding: Step = () => (next) => (action) => {
      if ((action as UnknownAction).type === "USER_SIGNIN_REQUEST_SUCCESS") {
        return new Promise<void>((resolve) => {
          release = () => {
            next(action);
            resolve();
          };
        });
      }
      return next(action);
    };
    const { store, clients, types } = setup(holding);
    const request = { type: "USER_SIGNIN_REQUEST", payload: { request: { url: "/login" } } };

    let settled = false;
    const pending = store.dispatch(request).then(() => {
      settled = true;
    });
    clients.default.calls[0]!.resolve({});
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(settled).toBe(false);
    expect(types()).toEqual(["USER_SIGNIN_REQUEST"]);

    release();
    await pending;
    expect(types()).toEqual(["USER_SIGNIN_REQUEST", "USER_SIGNIN_REQUEST_SUCCESS"]);
  });
});

describe("isFailResult", () => {
  const failed = {
    type: "LOAD_DASHBOARD_FAIL",
    error: new Error("HTTP 500"),
    meta: { previousAction: dashboardRequest },
  };

  it.each([
    ["the failure action of a request", failed, true],
    [
      "the success action of a request",
      { ...failed, type: "LOAD_DASHBOARD_SUCCESS", payload: {} },
      false,
    ],
    ["a failure type of another request", { ...failed, type: "LOAD_AUTHORS_FAIL" }, false],
    ["a failure type without its request", { type: "LOAD_DASHBOARD_FAIL", error: {} }, false],
    ["a response body", { data: { result: { totalPages: 2 } } }, false],
    ["nothing", undefined, false],
  ])("%s: %p", (_what, value, expected) => {
    expect(isFailResult(value)).toBe(expected);
  });
});

describe("function step", () => {
  it("calls a function action with dispatch and getState and returns its result", () => {
    const { store } = setup();

    const returned = store.dispatch(
      (dispatch: typeof store.dispatch, getState: typeof store.getState) => {
        dispatch({ type: "INCREMENT" });
        return getState().count;
      },
    );

    expect(returned).toBe(1);
  });

  it("lets a function action dispatch a request and await its result", async () => {
    const { store, clients } = setup();

    const pending = store.dispatch(async (dispatch: typeof store.dispatch) => {
      const result = await dispatch({
        type: "USER_SIGNOUT",
        payload: { client: "axiosAuth", request: { url: "/logout", method: "PUT" } },
      });
      return result.type;
    });
    clients.axiosAuth.calls[0]!.resolve({});

    await expect(pending).resolves.toBe("USER_SIGNOUT_SUCCESS");
  });
});
