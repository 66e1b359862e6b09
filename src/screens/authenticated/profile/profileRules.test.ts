/*
 * Checks the plain functions that decide what the profile page shows and does, without rendering
 * anything. Session objects go into `profileSections` and `shouldLoadProfile`, and row ids go into
 * `rowTarget`, whose result is compared whole. Titles of the generic pages are expected through
 * the same `translate` call the rules use, so the cases hold in whatever language is active.
 */
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import {
  isSocialLogin,
  profileSections,
  rowTarget,
  shouldLoadProfile,
  versionText,
  type ProfileRowId,
} from "./profileRules";

/**
 * Flattening drops the section borders, so the cases compare the order of rows down the whole
 * page; the section titles have a test of their own.
 */
function rows(session: { isAuthenticated?: boolean; loginType?: string }): ProfileRowId[] {
  return profileSections(session).flatMap((section) => section.rows);
}

/**
 * These rows don't depend on the session: the support row first, then the four rows of the last
 * section. `toEqual` compares in order, so this order must follow the page.
 */
const PAGES: ProfileRowId[] = ["callUs", "ourInfo", "policy", "terms", "frequency"];

describe("isSocialLogin", () => {
  // The rule lowercases the login type and looks for a provider name inside it. So
  // "signin_with_apple" and "Google" match, while "app" does not: it is part of "apple" but does
  // not contain it.
  it.each([
    [undefined, false],
    ["app", false],
    ["", false],
    ["google", true],
    ["facebook", true],
    ["apple", true],
    ["signin_with_apple", true],
    ["Google", true],
  ])("%p: %p", (loginType, social) => {
    expect(isSocialLogin(loginType)).toBe(social);
  });
});

describe("profileSections", () => {
  // The second case leaves `isAuthenticated` out: a login type alone adds no rows, because signed
  // in means exactly `true`. The password row needs both a signed-in session and a login type that
  // is not social.
  it.each<[string, { isAuthenticated?: boolean; loginType?: string }, ProfileRowId[]]>([
    ["signed out", { isAuthenticated: false }, ["notifications", ...PAGES]],
    ["signed out with a remembered app login", { loginType: "app" }, ["notifications", ...PAGES]],
    [
      "an app login",
      { isAuthenticated: true, loginType: "app" },
      ["favorites", "security", "notifications", ...PAGES],
    ],
    [
      "no login type",
      { isAuthenticated: true },
      ["favorites", "security", "notifications", ...PAGES],
    ],
    [
      "google",
      { isAuthenticated: true, loginType: "google" },
      ["favorites", "notifications", ...PAGES],
    ],
    [
      "facebook",
      { isAuthenticated: true, loginType: "facebook" },
      ["favorites", "notifications", ...PAGES],
    ],
    [
      "apple",
      { isAuthenticated: true, loginType: "apple" },
      ["favorites", "notifications", ...PAGES],
    ],
  ])("%s", (_case, session, expected) => {
    expect(rows(session)).toEqual(expected);
  });

  it("keeps the three section titles in every state", () => {
    expect(profileSections({}).map((section) => section.title)).toEqual([
      TRANSLATION_KEYS.ACCOUNT_SETTINGS,
      TRANSLATION_KEYS.SUPPORT,
      TRANSLATION_KEYS.NEROVALIS,
    ]);
  });
});

describe("shouldLoadProfile", () => {
  // An absent `error` or `loading` counts as settled, as the second case shows. An error blocks
  // the load whether it is a flag or a message.
  it.each([
    [{ isAuthenticated: true, error: null, loading: false }, true],
    [{ isAuthenticated: true }, true],
    [{ isAuthenticated: false, error: null, loading: false }, false],
    [{ isAuthenticated: undefined }, false],
    // A sign-out under way: the profile is about to be emptied.
    [{ isAuthenticated: true, error: null, loading: true }, false],
    [{ isAuthenticated: true, error: true, loading: false }, false],
    [{ isAuthenticated: true, error: "خطأ", loading: false }, false],
  ] as const)("%o: %p", (session, load) => {
    expect(shouldLoadProfile(session)).toBe(load);
  });
});

describe("rowTarget", () => {
  it.each<[ProfileRowId, string, object | undefined]>([
    ["favorites", "bookmarks", undefined],
    ["security", "changePassword", undefined],
    ["callUs", "contactUs", undefined],
    [
      "ourInfo",
      "generic",
      {
        endpoint: "/api/pages/aboutUs/web",
        showTitle: true,
        title: translate(TRANSLATION_KEYS.OUR_INFO),
      },
    ],
    [
      "policy",
      "generic",
      {
        endpoint: "/api/pages/privacyPolicy",
        showTitle: false,
        title: translate(TRANSLATION_KEYS.POLICY),
      },
    ],
    [
      "terms",
      "generic",
      {
        endpoint: "/api/pages/termsAndConditions",
        showTitle: false,
        title: translate(TRANSLATION_KEYS.TERMS_AND_CONDITIONS),
      },
    ],
    [
      "frequency",
      "generic",
      {
        endpoint: "/api/pages/frequency",
        showTitle: false,
        title: translate(TRANSLATION_KEYS.FREQUENCY),
      },
    ],
  ])("%s opens %s", (row, screen, params) => {
    // `toEqual` treats a missing property like an undefined one, so rows whose target has no
    // `params` match the `undefined` in the table.
    expect(rowTarget(row)).toEqual({ kind: "screen", screen, params });
  });

  it("the notifications row leads nowhere; only its switch acts", () => {
    expect(rowTarget("notifications")).toEqual({ kind: "none" });
  });
});

it("versionText", () => {
  expect(versionText("2.3.1")).toBe("Version 2.3.1");
  // An unknown version leaves the label with its trailing space instead of printing the word
  // "null".
  expect(versionText(null)).toBe("Version ");
});
