/*
 * Drives the Facebook, Google and Apple sign-ins and the two logouts against mocked SDKs whose
 * answers each test scripts. Google and Apple answer through promises, so plain jest mocks do.
 * Facebook's Graph answers through callbacks, so its mock collects started batches in mockBatches:
 * a test starts loginViaFacebook without awaiting it, takes the batch with startedBatch, calls a
 * callback by hand and only then awaits the result. The mocks are shared by all the tests, and
 * scripted answers outlive the test that set them.
 */
import { GoogleSignin, type User } from "@react-native-google-signin/google-signin";
import * as AppleAuthentication from "expo-apple-authentication";
import { Alert } from "react-native";
import { AccessToken, LoginManager } from "react-native-fbsdk-next";

import {
  appleFullName,
  appleSignIn,
  configureGoogleSignIn,
  FACEBOOK_PROFILE_FIELDS,
  loginViaFacebook,
  loginViaGoogle,
  logoutFacebook,
  logoutGoogle,
} from "./index.native";

// Screens never meet these SDKs: they install testing/fakeSocialSignIn.ts instead, e.g.
//   jest.mock("../../platform/socialSignIn", () =>
//     jest.requireActual("../../platform/socialSignIn/testing/fakeSocialSignIn"));

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

interface FakeGraphRequest {
  graphPath: string;
  config: { accessToken?: string; parameters?: Record<string, unknown> };
  callback: GraphCallback;
}

/**
 * `batchCallback` stays undefined until the code under test adds one, which is why the tests call
 * it with `?.`.
 */
interface FakeBatch {
  requests: FakeGraphRequest[];
  batchCallback?: GraphCallback;
  started: boolean;
}

// The Graph mockBatches the code under test starts; each test answers them as the native SDK would.
const mockBatches: FakeBatch[] = [];

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", hence the name mockBatches. The array is touched only when start()
// runs, long after it has been created.
jest.mock("react-native-fbsdk-next", () => {
  class GraphRequest {
    graphPath: string;
    config: object;
    callback: GraphCallback;
    constructor(graphPath: string, config: object = {}, callback: GraphCallback = () => undefined) {
      this.graphPath = graphPath;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    batch: FakeBatch = { requests: [], started: false };
    /**
     * Returns the manager, as addBatchCallback does, so calls can be chained.
     */
    addRequest(request: FakeGraphRequest) {
      this.batch.requests.push(request);
      return this;
    }
    addBatchCallback(callback: GraphCallback) {
      this.batch.batchCallback = callback;
      return this;
    }
    /**
     * Only queues the batch; neither callback runs until a test calls it, so the test decides
     * which answer comes first.
     */
    start() {
      this.batch.started = true;
      mockBatches.push(this.batch);
    }
  }
  return {
    __esModule: true,
    GraphRequest,
    GraphRequestManager,
    LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn() },
  };
});

jest.mock("@react-native-google-signin/google-signin", () => ({
  __esModule: true,
  GoogleSignin: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(),
    signInSilently: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    revokeAccess: jest.fn(),
    signOut: jest.fn(),
  },
}));

// These enums are read at run time, so the factory has to supply them. The states need distinct
// numbers, or a revoked user could pass for an authorized one.
jest.mock("expo-apple-authentication", () => ({
  __esModule: true,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  AppleAuthenticationUserDetectionStatus: { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

/**
 * The first three are already jest.fn mocks from the factory above, so spyOn hands those back;
 * Alert is silenced in beforeEach.
 */
const currentToken = jest.spyOn(AccessToken, "getCurrentAccessToken");
const logIn = jest.spyOn(LoginManager, "logInWithPermissions");
const logOut = jest.spyOn(LoginManager, "logOut");
const alert = jest.spyOn(Alert, "alert");

/**
 * Only `accessToken` exists at run time; the cast hides that the token's other fields are absent.
 */
const fbToken = (accessToken: string) =>
  ({ accessToken }) as Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>;

/** Lets the code under test reach its Graph batch. */
async function startedBatch(): Promise<FakeBatch> {
  // Each await lets pending promise callbacks run, since the token read and perhaps the dialog
  // come before the batch. Ten turns are the limit: after that the helper throws a clear error
  // instead of leaving the test to time out.
  for (let tick = 0; tick < 10 && mockBatches.length === 0; tick += 1) {
    await Promise.resolve();
  }
  // Taking the batch off the list leaves mockBatches empty again for a later call.
  const batch = mockBatches.shift();
  if (!batch) throw new Error("no Graph batch was started");
  return batch;
}

/** The batch's one request, the profile request. */
function profileRequest(batch: FakeBatch): FakeGraphRequest {
  const [request] = batch.requests;
  if (!request) throw new Error("the batch holds no request");
  return request;
}

beforeEach(() => {
  // Emptied in place, because the mocked start() pushes to this very array.
  mockBatches.length = 0;
  // Clears recorded calls but keeps implementations: an answer set with mockResolvedValue or
  // mockRejectedValue still holds in later tests unless they set their own.
  jest.clearAllMocks();
  alert.mockImplementation(() => undefined);
});

describe("loginViaFacebook", () => {
  it("asks the Graph for the profile of the token the device already holds, with no dialog", async () => {
    currentToken.mockResolvedValue(fbToken("held-token"));

    // Not awaited here: the promise settles only after the callback below is called, so awaiting
    // it now would hang.
    const result = loginViaFacebook();
    const batch = await startedBatch();
    const request = profileRequest(batch);
    request.callback(undefined, { id: "1", name: "مستخدم" });

    await expect(result).resolves.toEqual({
      token: "held-token",
      profile: { id: "1", name: "مستخدم" },
    });
    expect(logIn).not.toHaveBeenCalled();
    expect(batch.requests).toHaveLength(1);
    expect(request.graphPath).toBe("/me");
    expect(request.config).toEqual({
      accessToken: "held-token",
      parameters: { fields: { string: FACEBOOK_PROFILE_FIELDS } },
    });
    expect(FACEBOOK_PROFILE_FIELDS).toBe(
      "id, name, email, first_name, last_name, picture.type(large)",
    );
  });

  it("opens the dialog for the two permissions and uses the token it leaves", async () => {
    // The token is read twice: the first read finds none and leads to the dialog, the second picks
    // up what the dialog left.
    currentToken.mockResolvedValueOnce(null).mockResolvedValueOnce(fbToken("new-token"));
    logIn.mockResolvedValue({ isCancelled: false });

    const result = loginViaFacebook();
    const batch = await startedBatch();
    profileRequest(batch).callback(undefined, { id: "2" });

    await expect(result).resolves.toEqual({ token: "new-token", profile: { id: "2" } });
    expect(logIn).toHaveBeenCalledWith(["public_profile", "email"]);
    expect(profileRequest(batch).config.accessToken).toBe("new-token");
  });

  it("gives the cancelled form without asking the Graph", async () => {
    currentToken.mockResolvedValue(null);
    logIn.mockResolvedValue({ isCancelled: true });

    await expect(loginViaFacebook()).resolves.toEqual({ errorMessage: "cancelled" });
    // The list is still empty because a cancel ends the sign-in before any batch starts.
    expect(mockBatches).toHaveLength(0);
  });

  // An error from the SDK comes back as the object it was given, while a batch that ends with
  // neither error nor profile gives the text "no profile".
  it.each([
    [
      "the request's own error",
      (batch: FakeBatch) => {
        profileRequest(batch).callback({ message: "graph refused" });
        // The batch then reports success, which must not replace the request's error with "no
        // profile": the first answer counts.
        batch.batchCallback?.(undefined, { result: "batch finished executing" });
      },
      { message: "graph refused" },
    ],
    // The SDK answers only the batch when it fails as a whole; without this the sign-in would hang.
    [
      "a batch that failed as a whole",
      (batch: FakeBatch) => batch.batchCallback?.({ message: "offline" }),
      { message: "offline" },
    ],
    [
      "a batch that ended without answering the request",
      (batch: FakeBatch) => batch.batchCallback?.(undefined, { result: "done" }),
      "no profile",
    ],
  ])("gives no token for %s", async (_case, answer, errorMessage) => {
    currentToken.mockResolvedValue(fbToken("held-token"));

    const result = loginViaFacebook();
    answer(await startedBatch());

    await expect(result).resolves.toEqual({ errorMessage });
  });

  it("keeps the request's answer when the batch reports afterwards", async () => {
    currentToken.mockResolvedValue(fbToken("held-token"));

    const result = loginViaFacebook();
    const batch = await startedBatch();
    profileRequest(batch).callback(undefined, { id: "3" });
    // By now the profile has settled the result, so this error has to be ignored.
    batch.batchCallback?.({ message: "late" });

    await expect(result).resolves.toEqual({ token: "held-token", profile: { id: "3" } });
  });

  it.each([
    ["the dialog fails", () => logIn.mockRejectedValue(new Error("dialog failed"))],
    [
      "the dialog leaves no token",
      () => {
        logIn.mockResolvedValue({ isCancelled: false });
      },
    ],
  ])("rejects when %s", async (_case, arrange) => {
    // This answer serves both token reads, so even a dialog that was not cancelled is followed by
    // no token. Unlike a cancel, which resolves with an error form, these cases reject.
    currentToken.mockResolvedValue(null);
    arrange();

    await expect(loginViaFacebook()).rejects.toThrow();
    expect(mockBatches).toHaveLength(0);
  });
});

describe("loginViaGoogle", () => {
  const user: User = {
    user: {
      id: "g1",
      name: "مستخدم",
      email: "g@example.com",
      photo: null,
      familyName: null,
      givenName: null,
    },
    scopes: [],
    idToken: "id-token",
    serverAuthCode: null,
  };
  const google = jest.mocked(GoogleSignin);

  // Cases below leave these two mocks rejecting or giving an empty token, and clearing the mocks
  // does not undo that, so the successful answers are set again before each test.
  beforeEach(() => {
    google.hasPlayServices.mockResolvedValue(true);
    google.getTokens.mockResolvedValue({ accessToken: "google-access", idToken: "id-token" });
  });

  it("is configured with the web client id, and a failing configure does not stop the load", () => {
    configureGoogleSignIn("web-client");
    expect(google.configure).toHaveBeenCalledWith({ webClientId: "web-client" });

    // Throws once only, so configure works again for later calls.
    google.configure.mockImplementationOnce(() => {
      throw new Error("native module missing");
    });
    expect(() => {
      configureGoogleSignIn("web-client");
    }).not.toThrow();
  });

  it("signs a returning account in silently, with no chooser", async () => {
    google.hasPreviousSignIn.mockReturnValue(true);
    google.signInSilently.mockResolvedValue({ type: "success", data: user });

    // The token is the access token from getTokens, not the `idToken` that the user record also
    // carries.
    await expect(loginViaGoogle()).resolves.toEqual({ token: "google-access", profile: user });
    expect(google.signIn).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it("signs a new account in through the chooser once Play services are there", async () => {
    google.hasPreviousSignIn.mockReturnValue(false);
    google.signIn.mockResolvedValue({ type: "success", data: user });

    await expect(loginViaGoogle()).resolves.toEqual({ token: "google-access", profile: user });
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(google.signInSilently).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      "no saved credential",
      () => google.signInSilently.mockResolvedValue({ type: "noSavedCredentialFound", data: null }),
    ],
    ["a silent sign-in error", () => google.signInSilently.mockRejectedValue(new Error("network"))],
    [
      "a token read error",
      () => {
        google.signInSilently.mockResolvedValue({ type: "success", data: user });
        google.getTokens.mockRejectedValue(new Error("network"));
      },
    ],
  ])("fails quietly on the silent path: %s", async (_case, arrange) => {
    // This answer picks the path: true means the silent sign-in, whose failures resolve to
    // undefined without an alert.
    google.hasPreviousSignIn.mockReturnValue(true);
    arrange();

    await expect(loginViaGoogle()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  // The cases fail at different points: Play services, the chooser, or the token read after it. A
  // cancel is a resolved answer rather than an error, yet it alerts like the others, and so does a
  // successful sign-in whose access token is empty.
  it.each([
    [
      "a cancelled chooser",
      () => google.signIn.mockResolvedValue({ type: "cancelled", data: null }),
    ],
    [
      "no Play services",
      () => google.hasPlayServices.mockRejectedValue(new Error("PLAY_SERVICES_NOT_AVAILABLE")),
    ],
    ["a sign-in error", () => google.signIn.mockRejectedValue(new Error("network"))],
    [
      "an empty access token",
      () => {
        google.signIn.mockResolvedValue({ type: "success", data: user });
        google.getTokens.mockResolvedValue({ accessToken: "", idToken: "id-token" });
      },
    ],
  ])("alerts once on the interactive path: %s", async (_case, arrange) => {
    google.hasPreviousSignIn.mockReturnValue(false);
    arrange();

    await expect(loginViaGoogle()).resolves.toBeUndefined();
    // Title only: no message and the platform's own button.
    expect(alert.mock.calls).toEqual([["لا يمكن تسجيل الدخول إلى جوجل"]]);
  });
});

describe("appleSignIn", () => {
  const apple = jest.mocked(AppleAuthentication);
  const { AUTHORIZED, REVOKED, NOT_FOUND } = AppleAuthentication.AppleAuthenticationCredentialState;
  // Defaults to a credential with both codes but no name or e-mail; a test overrides just the
  // fields it is about.
  const credential = (
    fields: Partial<AppleAuthentication.AppleAuthenticationCredential> = {},
  ): AppleAuthentication.AppleAuthenticationCredential => ({
    user: "apple-user",
    state: null,
    fullName: null,
    email: null,
    realUserStatus: AppleAuthentication.AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
    identityToken: "identity",
    authorizationCode: "auth-code",
    ...fields,
  });
  const name = (givenName: string | null, familyName: string | null) => ({
    namePrefix: null,
    givenName,
    middleName: null,
    familyName,
    nameSuffix: null,
    nickname: null,
  });

  it("asks for the name and the e-mail and checks the returned user's state", async () => {
    apple.signInAsync.mockResolvedValue(
      credential({ email: "a@example.com", fullName: name("سارة", "أحمد") }),
    );
    apple.getCredentialStateAsync.mockResolvedValue(AUTHORIZED);

    // The token is the authorization code, not the identity token, and the two name parts are
    // joined with a space.
    await expect(appleSignIn()).resolves.toEqual({
      errorMessage: null,
      token: "auth-code",
      email: "a@example.com",
      fullName: "سارة أحمد",
    });
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith("apple-user");
  });

  it("gives a null e-mail and name on a later sign-in, where Apple shares neither", async () => {
    apple.signInAsync.mockResolvedValue(credential());
    apple.getCredentialStateAsync.mockResolvedValue(AUTHORIZED);

    await expect(appleSignIn()).resolves.toEqual({
      errorMessage: null,
      token: "auth-code",
      email: null,
      fullName: null,
    });
  });

  // Blank parts count as absent: "" with " " gives null, not a string of spaces, and a single part
  // comes back with no space around it.
  it.each([
    ["both parts", name("سارة", "أحمد"), "سارة أحمد"],
    ["the given name only", name("سارة", null), "سارة"],
    ["the family name only", name(null, "أحمد"), "أحمد"],
    ["empty parts", name("", " "), null],
    ["no parts", name(null, null), null],
    ["no name at all", null, null],
  ])("joins %s", (_case, fullName, expected) => {
    expect(appleFullName(fullName)).toBe(expected);
  });

  it.each([
    ["a revoked state", () => apple.getCredentialStateAsync.mockResolvedValue(REVOKED)],
    ["an unknown user", () => apple.getCredentialStateAsync.mockResolvedValue(NOT_FOUND)],
    [
      "an authorized state without a code",
      () => {
        apple.signInAsync.mockResolvedValue(credential({ authorizationCode: null }));
        apple.getCredentialStateAsync.mockResolvedValue(AUTHORIZED);
      },
    ],
    ["a cancel", () => apple.signInAsync.mockRejectedValue(new Error("ERR_REQUEST_CANCELED"))],
    ["a failed state check", () => apple.getCredentialStateAsync.mockRejectedValue(new Error("x"))],
  ])("gives the failure form on %s", async (_case, arrange) => {
    // Set before arrange() so that a case can replace it; the cases that script only the state
    // check rely on this credential to get that far.
    apple.signInAsync.mockResolvedValue(credential());
    arrange();

    // The failure form has a `profile` key and no `email` or `fullName`, unlike the success form.
    await expect(appleSignIn()).resolves.toEqual({
      errorMessage: "error",
      token: null,
      profile: null,
    });
  });
});

describe("logoutGoogle", () => {
  const revokeAccess = jest.mocked(GoogleSignin.revokeAccess);
  const signOut = jest.mocked(GoogleSignin.signOut);

  // The failure cases below leave a rejection behind, so both calls are made to succeed again
  // before each test.
  beforeEach(() => {
    revokeAccess.mockResolvedValue(null);
    signOut.mockResolvedValue(null);
  });

  it("revokes the access before signing out", async () => {
    // Call counts would not show which ran first, so each mock writes its name here as it is
    // called.
    const order: string[] = [];
    revokeAccess.mockImplementation(() => {
      order.push("revoke");
      return Promise.resolve(null);
    });
    signOut.mockImplementation(() => {
      order.push("signOut");
      return Promise.resolve(null);
    });

    await logoutGoogle();

    expect(order).toEqual(["revoke", "signOut"]);
  });

  // Each call needs its own error handling for this to hold: with one shared try block, a rejected
  // revoke would skip the sign-out and its count would be 0.
  it.each([
    ["the revoke", () => revokeAccess.mockRejectedValue(new Error("SIGN_IN_REQUIRED"))],
    ["the sign-out", () => signOut.mockRejectedValue(new Error("offline"))],
  ])("ignores a failure of %s and still tries the other", async (_case, fail) => {
    fail();

    await expect(logoutGoogle()).resolves.toBeUndefined();
    expect(revokeAccess).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

it("logoutFacebook does not throw when the SDK does", () => {
  logOut.mockImplementationOnce(() => {
    throw new Error("native module missing");
  });

  expect(() => {
    logoutFacebook();
  }).not.toThrow();
  // Shows that the SDK was in fact called, so the lack of an error above is not just a logout that
  // did nothing.
  expect(logOut).toHaveBeenCalledTimes(1);
});
