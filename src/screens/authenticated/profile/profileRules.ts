import { ENDPOINTS } from "../../../config/endpoints";
import { translate, TRANSLATION_KEYS, type TranslationKey } from "../../../localisation";
import { SCREEN_NAMES, type ScreenName } from "../../../navigation/screenNames";
import type { UserInfoState } from "../../../store/userInfo/types";
import type { GenericPageParams } from "../genericPages/genericPageRules";

const SOCIAL_PROVIDERS = ["google", "facebook", "apple"] as const;

/** Whether the account signed in through Google, Facebook or Apple; no type is an app login. */
export function isSocialLogin(loginType: string | undefined): boolean {
  if (loginType === undefined) return false;
  const type = loginType.toLowerCase();
  return SOCIAL_PROVIDERS.some((provider) => type.includes(provider));
}

export type ProfileRowId =
  | "favorites"
  | "security"
  | "notifications"
  | "callUs"
  | "ourInfo"
  | "policy"
  | "terms"
  | "frequency";

export interface ProfileSection {
  title: TranslationKey;
  rows: readonly ProfileRowId[];
}

/**
 * The page's sections and rows for who is signed in. A social account has no password here, so
 * it gets no password row.
 */
export function profileSections(
  session: Pick<UserInfoState, "isAuthenticated" | "loginType">,
): ProfileSection[] {
  const signedIn = session.isAuthenticated === true;
  const account: ProfileRowId[] = [];
  if (signedIn) account.push("favorites");
  if (signedIn && !isSocialLogin(session.loginType)) account.push("security");
  account.push("notifications");
  return [
    { title: TRANSLATION_KEYS.ACCOUNT_SETTINGS, rows: account },
    { title: TRANSLATION_KEYS.SUPPORT, rows: ["callUs"] },
    { title: TRANSLATION_KEYS.NEROVALIS, rows: ["ourInfo", "policy", "terms", "frequency"] },
  ];
}

/** The profile is asked for only for a settled, signed-in session. */
export function shouldLoadProfile(
  session: Pick<UserInfoState, "isAuthenticated" | "error" | "loading">,
): boolean {
  return (
    session.isAuthenticated === true &&
    (session.error === null || session.error === undefined) &&
    session.loading !== true
  );
}

export type ProfileRowTarget =
  { kind: "screen"; screen: ScreenName; params?: GenericPageParams } | { kind: "none" };

function staticPage(endpoint: string, showTitle: boolean, title: TranslationKey): ProfileRowTarget {
  return {
    kind: "screen",
    screen: SCREEN_NAMES.generic,
    params: { endpoint, showTitle, title: translate(title) },
  };
}

export const ROW_TEXTS: Readonly<Record<ProfileRowId, TranslationKey>> = {
  favorites: TRANSLATION_KEYS.FAVORITES,
  security: TRANSLATION_KEYS.SECURITY,
  notifications: TRANSLATION_KEYS.STOP_NOTIFICATIONS,
  callUs: TRANSLATION_KEYS.CALL_US,
  ourInfo: TRANSLATION_KEYS.OUR_INFO,
  policy: TRANSLATION_KEYS.POLICY,
  terms: TRANSLATION_KEYS.TERMS_AND_CONDITIONS,
  frequency: TRANSLATION_KEYS.FREQUENCY,
};

/** Where a row leads; the notifications row reacts through its switch only. */
export function rowTarget(row: ProfileRowId): ProfileRowTarget {
  switch (row) {
    case "favorites":
      return { kind: "screen", screen: SCREEN_NAMES.bookmarks };
    case "security":
      return { kind: "screen", screen: SCREEN_NAMES.changePassword };
    case "callUs":
      return { kind: "screen", screen: SCREEN_NAMES.contactUs };
    case "ourInfo":
      return staticPage(ENDPOINTS.aboutUs, true, TRANSLATION_KEYS.OUR_INFO);
    case "policy":
      return staticPage(ENDPOINTS.privacyPolicy, false, TRANSLATION_KEYS.POLICY);
    case "terms":
      return staticPage(ENDPOINTS.termsAndConditions, false, TRANSLATION_KEYS.TERMS_AND_CONDITIONS);
    case "frequency":
      return staticPage(ENDPOINTS.frequency, false, TRANSLATION_KEYS.FREQUENCY);
    case "notifications":
      return { kind: "none" };
  }
}

/** The version line; the literal stays untranslated, as the stores show it. */
export function versionText(version: string | null): string {
  return `Version ${version ?? ""}`;
}
