import { act, fireEvent, render, renderHook, screen, within } from "@testing-library/react-native";
import { createElement } from "react";
import { NativeModules } from "react-native";

import {
  CastButton,
  endCurrentSession,
  hasCurrentSession,
  onSessionChange,
  showCastDialog,
  useHasCastSession,
} from "./index.native";

type CastModule = typeof import("./index.native");
type Handler = (...args: unknown[]) => void;

// The session manager as the SDK gives it: a query for the current session and one emitter per
// kind of session event.
const mockHandlers = new Map<string, Set<Handler>>();
const mockEndSession = jest.fn<Promise<void>, [boolean]>(() => Promise.resolve());
const mockCurrentSession = jest.fn<Promise<unknown>, []>(() => Promise.resolve(null));
const mockShowCastDialog = jest.fn<Promise<boolean>, []>(() => Promise.resolve(true));
let mockOs: "ios" | "android" = "ios";

jest.mock("../detection", () => ({
  get isIOS() {
    return mockOs === "ios";
  },
  get isAndroid() {
    return mockOs === "android";
  },
  isWeb: false,
}));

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
  const { NativeModules: modules, View } =
    jest.requireActual<typeof import("react-native")>("react-native");
  // The module under test is first loaded from a build that carries the SDK; `loadCastModule`
  // loads it again for the other cases.
  (modules as Record<string, unknown>).RNGCCastContext = {};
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
    showCastDialog: () => mockShowCastDialog(),
  };
  // The SDK's button as a plain view that keeps what it was given.
  const SdkButton = (props: object) =>
    jest
      .requireActual<typeof import("react")>("react")
      .createElement(View, { ...props, testID: "sdk-cast-button" });
  return { __esModule: true, default: context, CastContext: context, CastButton: SdkButton };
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
  mockShowCastDialog.mockReset().mockImplementation(() => Promise.resolve(true));
  mockOs = "ios";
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

describe("CastButton", () => {
  it.each<"ios" | "android">(["ios", "android"])(
    "draws nothing on %s in a build without the cast SDK",
    (os) => {
      mockOs = os;
      const { CastButton: UnlinkedButton } = loadCastModule();

      expect(UnlinkedButton({ tintColor: "#FFFFFF", opensDialogOnAndroid: true })).toBeNull();
    },
  );

  it.each<["ios" | "android", boolean, boolean]>([
    ["ios", false, false],
    ["ios", true, false],
    ["android", false, false],
    ["android", true, true],
  ])(
    "on %s, opening the dialog on Android %p: the press goes through the dialog %p",
    (os, opensDialogOnAndroid, throughDialog) => {
      mockOs = os;
      render(
        createElement(CastButton, {
          style: [{ width: 40 }, { height: 30 }],
          tintColor: "#FFFFFF",
          opensDialogOnAndroid,
        }),
      );

      expect(screen.getByTestId("sdk-cast-button").props).toMatchObject({
        style: { width: 40, height: 30 },
        tintColor: "#FFFFFF",
      });
      const pressable = screen.queryByRole("button");
      expect(pressable !== null).toBe(throughDialog);
      if (pressable) {
        // The route button must not take the same tap and open its own chooser too.
        const untouchable = within(pressable).UNSAFE_getByProps({ pointerEvents: "none" });
        within(untouchable).getByTestId("sdk-cast-button");
        fireEvent.press(pressable);
      }
      expect(mockShowCastDialog).toHaveBeenCalledTimes(throughDialog ? 1 : 0);
    },
  );
});

it.each<[string, () => Promise<boolean>, boolean]>([
  ["opens", () => Promise.resolve(true), true],
  ["fails to open", () => Promise.reject(new Error("no context")), false],
])("the device dialog that %s says whether it was shown", async (_case, answer, shown) => {
  mockShowCastDialog.mockImplementation(answer);

  await expect(showCastDialog()).resolves.toBe(shown);
});
