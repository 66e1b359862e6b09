/*
 * Checks how the clients module wires its dependencies, without sending a request. The
 * createClients factory is mocked, and the arguments recorded from its call give the tests the
 * settings and callbacks the module passed. The tests then call those callbacks themselves, before
 * or after attaching a store, and look at what is dispatched.
 */
import { decryptSetting } from "../config/decrypt";
import type { AppDispatch } from "../store";
import { createClients, type ClientDeps, type ClientSettings, type Clients } from "./createClients";

// Markers in place of the real actions: what matters here is which one reaches the store.
jest.mock("../store/userInfo/actions", () => ({
  forceSignout: () => ({ type: "forceSignout()" }),
  refreshUserToken: (body: unknown) => ({ type: "refreshUserToken(body)", body }),
}));

jest.mock("./createClients", () => ({
  createClients: jest.fn((): Clients => ({
    publicClient: {
      request: jest.fn(),
      get: jest.fn(),
      post: jest.fn(),
      put: jest.fn(),
      delete: jest.fn(),
    },
    authClient: {
      request: jest.fn(),
      get: jest.fn(),
      post: jest.fn(),
      put: jest.fn(),
      delete: jest.fn(),
    },
  })),
}));

type ClientsModule = typeof import("./clients");

interface Loaded {
  module: ClientsModule;
  settings: ClientSettings;
  deps: ClientDeps;
  /** The modules the clients were given, from the same fresh module registry. */
  tokenStorage: typeof import("./tokenStorage");
  toast: typeof import("../theme/toast");
}

// A fresh registry per test: which store is attached is module state.
function loadClients(): Loaded {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the check
  // further down.
  let loaded: Omit<Loaded, "settings" | "deps"> | undefined;
  jest.isolateModules(() => {
    loaded = {
      module: jest.requireActual<ClientsModule>("./clients"),
      tokenStorage: jest.requireActual<Loaded["tokenStorage"]>("./tokenStorage"),
      toast: jest.requireActual<Loaded["toast"]>("../theme/toast"),
    };
  });
  const factory = jest.mocked(createClients);
  // Takes the latest call, as earlier loads may still be recorded on the mock.
  const [settings, deps] = factory.mock.calls[factory.mock.calls.length - 1] ?? [];
  if (!loaded || !settings || !deps) throw new Error("clients did not load");
  return { ...loaded, settings, deps };
}

const body = { data: { result: { access_token: "a" } } };

describe("the app's clients", () => {
  it("are built once at load on the decrypted API_URL, with the token storage and toast", () => {
    const { module, settings, deps, tokenStorage, toast } = loadClients();

    // Only the base URL is passed; a time-out or adapter with a value would fail this comparison.
    expect(settings).toEqual({ baseUrl: decryptSetting("API_URL") });
    // A partial match, because deps also holds the two store callbacks tested below.
    expect(deps).toMatchObject({
      getToken: tokenStorage.getToken,
      getRefreshToken: tokenStorage.getRefreshToken,
      getRefreshTokenHeader: tokenStorage.getRefreshTokenHeader,
      storeSignInTokens: tokenStorage.storeSignInTokens,
      clearSecureInfo: tokenStorage.clearSecureInfo,
      showToast: toast.showToast,
    });
    // Mock functions are equal only to themselves, so swapping the two clients would be noticed.
    expect(module.clients).toEqual({ axiosAuth: module.authClient, default: module.publicClient });
  });

  it("skip the store's side of a refresh and a forced sign-out until the store is attached", () => {
    const { deps } = loadClients();

    expect(() => {
      deps.tokensRefreshed(body);
      deps.sessionEnded();
    }).not.toThrow();
  });

  it("dispatch refreshUserToken and forceSignout on the attached store", () => {
    const { module, deps } = loadClients();
    const dispatched: unknown[] = [];
    // Records each action and returns it, as a store's dispatch does for a plain action.
    const dispatch = ((action: unknown) => {
      dispatched.push(action);
      return action;
    }) as AppDispatch;
    // The callbacks were handed over at load, before this, so they have to look up the store when
    // called.
    module.attachStore({ dispatch });

    deps.tokensRefreshed(body);
    deps.sessionEnded();

    expect(dispatched).toEqual([
      { type: "refreshUserToken(body)", body },
      { type: "forceSignout()" },
    ]);
  });
});
