import { act, renderHook } from "@testing-library/react-native";
import { NativeModules } from "react-native";

import {
  endCurrentSession,
  hasCurrentSession,
  onSessionChange,
  useHasCastSession,
} from "./index.native";

type CastModule = typeof import("./index.native");
type Handler = (...args: unknown[]) => void;

// The session manager as the SDK gives it: a query for the current session and one emitter per
// kind of session event.
const mockHandlers = new Map<string, Set<Handler>>();
const mockEndSession = jest.fn<Promise<void>, [boolean]>(() => Promise.resolve());
const mockCurrentSession = jest.fn<Promise<unknown>, []>(() => Promise.resolve(null));

function mockOn(kind: string) {
  return (handler: Handler) => {
    const registered = mockHandlers.get(kind) ?? new Set<Handler>();
    registered.add(handler);
    mockHandlers.set(kind, registered);
    return { remove: () => registered.delete(handler) };
  };
}

function emit(kind: string): void {
  for (const handler of mockHandlers.get(kind) ?? []) handler({ id: "session-1" });
}

jest.mock("react-native-google-cast", () => {
  const sessionManager = {
    endCurrentSession: (stopCasting: boolean) => mockEndSession(stopCasting),
    getCurrentCastSession: () => mockCurrentSession(),
    onSessionStarted: mockOn("started"),
    onSessionResumed: mockOn("resumed"),
    onSessionSuspended: mockOn("suspended"),
    onSessionEnded: mockOn("ended"),
    onSessionStarting: mockOn("starting"),
    onSessionEnding: mockOn("ending"),
  };
  const context = {
    getCastState: jest.fn(() => Promise.resolve("notConnected")),
    getSessionManager: () => sessionManager,
  };
  return { __esModule: true, default: context, CastContext: context, CastButton: () => null };
});

function loadCastModule(): CastModule {
  let loaded: CastModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<CastModule>("./index.native");
  });
  return loaded!;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).RNGCCastContext;
  mockHandlers.clear();
  mockCurrentSession.mockImplementation(() => Promise.resolve(null));
});

it("is available when the native cast module is linked", () => {
  (NativeModules as Record<string, unknown>).RNGCCastContext = {};

  expect(loadCastModule().isCastApiAvailable()).toBe(true);
});

it("is not available in a build without it", () => {
  expect(loadCastModule().isCastApiAvailable()).toBe(false);
});

it.each<[string, () => Promise<unknown>, boolean]>([
  ["a session", () => Promise.resolve({ id: "session-1" }), true],
  ["none", () => Promise.resolve(null), false],
  ["a sender that cannot say", () => Promise.reject(new Error("not initialised")), false],
])("the current session with %s", async (_case, answer, expected) => {
  mockCurrentSession.mockImplementation(answer);

  await expect(hasCurrentSession()).resolves.toBe(expected);
});

it("reports a session that starts or comes back as there, and one suspended or ended as gone", () => {
  const heard: boolean[] = [];
  const subscription = onSessionChange((present) => heard.push(present));

  for (const kind of ["starting", "started", "suspended", "resumed", "ending", "ended"]) emit(kind);
  subscription.remove();
  emit("started");

  expect(heard).toEqual([true, false, true, false]);
});

it("ends the session through the session manager, stopping the receiver when asked", async () => {
  await endCurrentSession(true);

  expect(mockEndSession.mock.calls).toEqual([[true]]);
});

describe("useHasCastSession", () => {
  it("follows the session from the first query on", async () => {
    mockCurrentSession.mockImplementation(() => Promise.resolve({ id: "session-1" }));
    const { result } = renderHook(() => useHasCastSession());
    expect(result.current).toBe(false);

    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toBe(true);

    act(() => {
      emit("ended");
    });
    expect(result.current).toBe(false);
  });

  it("keeps a change that comes while the first query is out over its older answer", async () => {
    let answer: (session: unknown) => void = () => undefined;
    mockCurrentSession.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { result } = renderHook(() => useHasCastSession());

    act(() => {
      emit("started");
    });
    await act(async () => {
      answer(null);
      await Promise.resolve();
    });

    expect(result.current).toBe(true);
  });

  it("stops listening when it unmounts", () => {
    const { unmount } = renderHook(() => useHasCastSession());
    unmount();

    expect([...mockHandlers.values()].every((registered) => registered.size === 0)).toBe(true);
  });
});
