/**
 * Accounts of the mock content API: e-mail sign-in and sign-up with a one-time code, Facebook,
 * Google and Apple sign-in, password-reset mail, token refresh, profile and logout. Tokens come from the server's TokenBook, so a
 * stale or missing `Authorization` is refused with 401 exactly where a real server would.
 */
import { createHash, randomBytes } from "node:crypto";

import { imageUrl, type ImageName } from "./fixtures/images";
import { fail, MESSAGES, ok, type MockReply } from "./replies";
import { defineRoute, type Route, type RouteRequest } from "./router";
import type { IssuedTokens, TokenBook } from "./tokenBook";

/**
 * Fixed when the account is created and echoed in every sign-in answer. Among the demo accounts,
 * only the "app" ones carry a passcode.
 */
export type LoginType = "app" | "facebook" | "google" | "apple";

/**
 * The lookups of AccountBook hand out these records themselves, not copies, so a route that writes
 * to a mutable field changes the stored account at once.
 */
export interface Account {
  readonly id: string;
  readonly email: string;
  name: string;
  /** SHA-256 hex of the password, which is what the app sends; social accounts have none. */
  passcode?: string;
  readonly loginType: LoginType;
  /** The e-mail is not confirmed yet: sign-in answers isOtp until the code is checked. */
  needsOtp: boolean;
  image?: ImageName;
  /** A picture the user sent, which the profile shows in place of `image`. */
  uploadedImage?: UploadedImage;
  /**
   * Kept apart from the number, as in "+971" and "501234567" for the first demo account. Both
   * parts are optional and are edited separately through the profile route.
   */
  phoneCode?: string;
  phoneNumber?: string;
}

/**
 * The picture lives in memory on its account, so it disappears when the account is removed or the
 * book is reset.
 */
export interface UploadedImage {
  /** The file name it is served under, unique on this server. */
  readonly file: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** Where uploaded profile pictures are served; `:file` is an UploadedImage's `file`. */
export const UPLOADED_IMAGE_PATH = "/uploads/profile";

/**
 * The plain text is never stored or compared. Sign-in expects passcodeOf of it, so a body that
 * sends the plain text itself is answered with wrongCredentials.
 */
export const DEMO_PASSWORD = "Demo@2024";
/** The one-time code every pending account accepts. */
export const DEMO_OTP = "1234";

/**
 * Gives 64 lower-case hex digits. Sign-in and sign-up lower-case what the client sends to match
 * this form, since the comparison is an exact string match.
 */
export function passcodeOf(password: string): string {
  return createHash("sha256").update(password, "utf8").digest("hex");
}

/**
 * The social routes look their account up by these addresses, so a constant and its entry in
 * demoAccounts must stay the same address.
 */
export const DEMO_EMAIL = "demo@example.com";
export const DEMO_OTP_EMAIL = "otp@example.com";
export const FACEBOOK_DEMO_EMAIL = "facebook.user@example.com";
export const GOOGLE_DEMO_EMAIL = "google.user@example.com";
export const APPLE_DEMO_EMAIL = "apple.user@example.com";

/**
 * Builds new objects on each call. A shared constant would carry changed names and cleared
 * needsOtp flags through a reset, because routes write to the records directly.
 */
function demoAccounts(): Account[] {
  const passcode = passcodeOf(DEMO_PASSWORD);
  return [
    {
      id: "64f0c0ffee0000000000d001",
      email: DEMO_EMAIL,
      name: "مستخدم تجريبي",
      passcode,
      loginType: "app",
      needsOtp: false,
      image: "author-01.png",
      phoneCode: "+971",
      phoneNumber: "501234567",
    },
    {
      id: "64f0c0ffee0000000000d002",
      email: DEMO_OTP_EMAIL,
      name: "حساب بانتظار التفعيل",
      passcode,
      loginType: "app",
      needsOtp: true,
    },
    {
      id: "64f0c0ffee0000000000d005",
      email: FACEBOOK_DEMO_EMAIL,
      name: "مستخدم فيسبوك",
      loginType: "facebook",
      needsOtp: false,
    },
    {
      id: "64f0c0ffee0000000000d003",
      email: GOOGLE_DEMO_EMAIL,
      name: "مستخدم جوجل",
      loginType: "google",
      needsOtp: false,
    },
    {
      id: "64f0c0ffee0000000000d004",
      email: APPLE_DEMO_EMAIL,
      name: "مستخدم آبل",
      loginType: "apple",
      needsOtp: false,
    },
  ];
}

export const ACCOUNT_MESSAGES = {
  wrongCredentials: "البريد الإلكتروني أو كلمة المرور غير صحيحة",
  emailTaken: "هذا البريد الإلكتروني مسجل مسبقاً",
  otpSent: "تم إرسال رمز التحقق إلى بريدك الإلكتروني",
  wrongOtp: "رمز التحقق غير صحيح",
  profileSaved: "تم حفظ التغييرات بنجاح",
  signedOut: "تم تسجيل الخروج بنجاح",
  resetSent: "تم إرسال رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني",
  unknownEmail: "لا يوجد حساب مسجل بهذا البريد الإلكتروني",
  otpResent: "تم إعادة إرسال رمز التحقق إلى بريدك الإلكتروني",
} as const;

/**
 * Holds the accounts in memory and searches them in order, the first match winning. It does not
 * check for duplicates or permissions itself; the routes do that before they call it.
 */
export class AccountBook {
  private accounts: Account[] = demoAccounts();

  findByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  findById(id: string): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  /**
   * Twelve random bytes give 24 hex digits, the same length as the fixed demo ids. The caller must
   * check first that the e-mail is free, as the sign-up route does.
   */
  add(account: Omit<Account, "id">): Account {
    const created: Account = { ...account, id: randomBytes(12).toString("hex") };
    this.accounts.push(created);
    return created;
  }

  /** Deleting an account takes everything hung off its record (bookmarks, votes, progress). */
  remove(id: string): void {
    // Tokens are not touched here. One that still names this id finds no account in `caller`, so
    // the call is refused.
    this.accounts = this.accounts.filter((account) => account.id !== id);
  }

  /**
   * Accounts without an upload compare as undefined and so never match a file name.
   */
  findByUploadedImage(file: string): Account | undefined {
    return this.accounts.find((account) => account.uploadedImage?.file === file);
  }

  /**
   * Drops new sign-ups and undoes every edit. The demo ids are fixed, so ids kept elsewhere still
   * match the restored accounts.
   */
  reset(): void {
    this.accounts = demoAccounts();
  }
}

/**
 * Accepts upper-case digits too, so a value that passes still needs lower-casing before it is
 * stored or compared.
 */
export const SHA256_HEX = /^[0-9a-f]{64}$/i;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Reads a body of unknown shape without throwing. The null check is needed because typeof null is
 * "object"; an array, a primitive or a missing key all give undefined, so routes need only one
 * test.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Blank text counts as missing, but an accepted value comes back untrimmed. A caller that needs it
 * trimmed must do so itself, as sign-up does for the e-mail.
 */
function textField(body: unknown, name: string): string | undefined {
  const value = field(body, name);
  return typeof value === "string" && value.trim() !== "" ? value : undefined;
}

/**
 * Reads needsOtp at the moment of the call, so the flag must already be cleared when a confirmed
 * account is signed in.
 */
function signInResult(account: Account, tokens: IssuedTokens) {
  return {
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    socketJwt: tokens.socketJwt,
    isOtp: account.needsOtp,
    loginType: account.loginType,
    refresh_token_header: tokens.refresh_token_header,
    _id: account.id,
  };
}

/**
 * Gives undefined when the account has neither an upload nor a fixture picture. The address is
 * absolute, built on the base address of the request being answered.
 */
function pictureOf(account: Account, baseUrl: string): string | undefined {
  if (account.uploadedImage !== undefined) {
    return `${baseUrl}${UPLOADED_IMAGE_PATH}/${account.uploadedImage.file}`;
  }
  return account.image === undefined ? undefined : imageUrl(baseUrl, account.image);
}

export function profileOf(account: Account, baseUrl: string) {
  return {
    email: account.email,
    image: pictureOf(account, baseUrl),
    name: account.name,
    phoneCode: account.phoneCode,
    phoneNumber: account.phoneNumber,
  };
}

/** A refresh renews the session's tokens and nothing else: who signed in is the sign-in's answer. */
function refreshResult(tokens: IssuedTokens) {
  return {
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    socketJwt: tokens.socketJwt,
    refresh_token_header: tokens.refresh_token_header,
  };
}

const unauthorized = (): MockReply => fail(401, MESSAGES.unauthorized);
const badRequest = (): MockReply => fail(400, MESSAGES.badRequest);

/**
 * The signed-in account of a call, from its raw `Authorization` header. An account still waiting
 * for its code has no session yet, whatever tokens its sign-in answer carried.
 */
export function caller({ headers, state }: RouteRequest<unknown>): Account | undefined {
  const accountId = state.tokens.accountOf(headers.authorization);
  const account = accountId === undefined ? undefined : state.accounts.findById(accountId);
  // For a missing account the optional chain gives undefined, which is not false, so unknown and
  // unconfirmed accounts both end as undefined.
  return account?.needsOtp === false ? account : undefined;
}

/**
 * Issues tokens without checking anything. Each route must have settled who the caller is before
 * it gets here.
 */
function signIn(account: Account, tokens: TokenBook): MockReply {
  return ok(signInResult(account, tokens.issue(account.id)));
}

export const accountRoutes: readonly Route[] = [
  defineRoute("POST", "/api/authenticate", ({ body, state }) => {
    const email = textField(body, "appEmail");
    const passcode = textField(body, "appPasscode");
    // The loginType test is exact, so leaving it out is a bad request even with correct
    // credentials.
    if (email === undefined || passcode === undefined || field(body, "loginType") !== "app") {
      return badRequest();
    }
    // A social account can be found here as well, but it has no passcode, so the next check
    // refuses it.
    const account = state.accounts.findByEmail(email);
    // Same answer for an unknown e-mail and a wrong password, as a real server gives.
    if (account?.passcode === undefined || account.passcode !== passcode.toLowerCase()) {
      return fail(400, ACCOUNT_MESSAGES.wrongCredentials);
    }
    return signIn(account, state.tokens);
  }),
  defineRoute("POST", "/api/authenticate/facebook", ({ body, state }) => {
    // The account is fixed: the token only has to be non-blank text, and its content is not
    // compared. If the account has been removed, the answer is 400.
    const account = state.accounts.findByEmail(FACEBOOK_DEMO_EMAIL);
    if (textField(body, "token") === undefined || !account) return badRequest();
    return signIn(account, state.tokens);
  }),
  defineRoute("POST", "/api/authenticate/google", ({ body, state }) => {
    const account = state.accounts.findByEmail(GOOGLE_DEMO_EMAIL);
    if (textField(body, "token") === undefined || !account) return badRequest();
    return signIn(account, state.tokens);
  }),
  defineRoute("POST", "/api/authenticate/apple", ({ body, state }) => {
    const account = state.accounts.findByEmail(APPLE_DEMO_EMAIL);
    if (textField(body, "token") === undefined || !account) return badRequest();
    // Apple gives the name only at the first sign-in; keep it when it comes.
    const name = textField(body, "name");
    // The stored record changes, so the new name shows in later profile answers. A sign-in without
    // a name leaves the earlier one in place.
    if (name !== undefined) account.name = name;
    return signIn(account, state.tokens);
  }),
  defineRoute("POST", "/api/users", ({ body, state }) => {
    const name = textField(body, "name");
    // Trimmed before the shape test, which refuses blanks, and stored that way because findByEmail
    // does not trim stored addresses.
    const email = textField(body, "email")?.trim();
    const password = textField(body, "password");
    if (
      name === undefined ||
      email === undefined ||
      !EMAIL_SHAPE.test(email) ||
      password === undefined ||
      !SHA256_HEX.test(password)
    ) {
      return badRequest();
    }
    if (state.accounts.findByEmail(email)) return fail(400, ACCOUNT_MESSAGES.emailTaken);
    const account = state.accounts.add({
      email,
      name,
      passcode: password.toLowerCase(),
      loginType: "app",
      needsOtp: true,
    });
    // No tokens are sent here. The new account gets a usable session only through checkAppOTP.
    return ok(
      { _id: account.id, email: account.email, name: account.name },
      ACCOUNT_MESSAGES.otpSent,
    );
  }),
  defineRoute("POST", "/api/checkAppOTP", ({ body, state }) => {
    const email = textField(body, "username");
    // The code may come as text or as a number: 1234 and "1234" both match after String().
    const otp = field(body, "otp");
    if (email === undefined || (typeof otp !== "string" && typeof otp !== "number")) {
      return badRequest();
    }
    const account = state.accounts.findByEmail(email);
    if (!account || String(otp) !== DEMO_OTP) return fail(400, ACCOUNT_MESSAGES.wrongOtp);
    // Tokens handed out while the address was unconfirmed never come to life: only these do.
    if (account.needsOtp) state.tokens.revokeAccount(account.id);
    // Order matters: old tokens are revoked before new ones are issued, or the new ones would go
    // too, and the flag is cleared before signIn so that isOtp answers false.
    account.needsOtp = false;
    return signIn(account, state.tokens);
  }),
  defineRoute("POST", "/api/resendOTP", ({ body, state }) => {
    const email = textField(body, "username");
    if (email === undefined) return badRequest();
    if (!state.accounts.findByEmail(email)) return fail(400, ACCOUNT_MESSAGES.unknownEmail);
    // The code is a constant, so there is nothing to renew and no state changes.
    return ok(true, ACCOUNT_MESSAGES.otpResent);
  }),
  defineRoute("PUT", "/api/users/sendResetOtp", ({ body, state }) => {
    const email = textField(body, "email");
    if (email === undefined) return badRequest();
    // An unknown address is a 404 here, while resendOTP answers 400 with the same message.
    if (!state.accounts.findByEmail(email)) return fail(404, ACCOUNT_MESSAGES.unknownEmail);
    return ok(true, ACCOUNT_MESSAGES.resetSent);
  }),
  defineRoute("POST", "/api/refreshToken", ({ body, headers, state }) => {
    // The callback answers whether an account may hold a session: false for one still waiting for
    // its code and for one that no longer exists.
    const refreshed = state.tokens.refresh(
      field(body, "refresh_token"),
      headers.authorization,
      (accountId) => state.accounts.findById(accountId)?.needsOtp === false,
    );
    return refreshed.ok ? ok(refreshResult(refreshed.tokens)) : unauthorized();
  }),
  defineRoute("GET", "/api/users/profile", (request) => {
    const account = caller(request);
    return account ? ok(profileOf(account, request.baseUrl)) : unauthorized();
  }),
  defineRoute("PUT", "/api/users/profile", (request) => {
    const account = caller(request);
    if (!account) return unauthorized();
    // Changes are gathered first and applied together, so a bad field leaves the account
    // untouched. With name "A" and phoneCode 5 the answer is 400 and the old name stays.
    const changes: Partial<Pick<Account, "name" | "phoneCode" | "phoneNumber">> = {};
    for (const name of ["name", "phoneCode", "phoneNumber"] as const) {
      const value = field(request.body, name);
      // A missing field keeps its value, whereas null goes on to the next check and is refused.
      if (value === undefined) continue;
      if (typeof value !== "string") return badRequest();
      changes[name] = value;
    }
    // Only the name must not be blank; an empty phone code or number is accepted and replaces the
    // old one.
    if (changes.name?.trim() === "") return badRequest();
    Object.assign(account, changes);
    return ok(profileOf(account, request.baseUrl), ACCOUNT_MESSAGES.profileSaved);
  }),
  defineRoute("PUT", "/api/users/logout", (request) => {
    // The raw header is kept because it is what gets revoked, and only after `caller` has
    // confirmed that it belongs to a live session.
    const token = request.headers.authorization;
    if (token === undefined || !caller(request)) return unauthorized();
    request.state.tokens.revoke(token);
    return ok(true, ACCOUNT_MESSAGES.signedOut);
  }),
];
