import { t, use as addI18nextPlugin } from "i18next";
import { initReactI18next } from "react-i18next";

import { ar } from "./ar";
import { en } from "./en";
import { layoutIsRightToLeft } from "./layoutDirection";
import type { TranslationKey } from "./translationKeys";

export type Language = "ar" | "en";

let chosenLanguage: Language | undefined;

// Set up once per run: the root component asks on every render, and re-initialising i18next would
// make every useTranslation consumer re-render.
export function setUpLookup(): Language {
  if (chosenLanguage) {
    return chosenLanguage;
  }
  const language: Language = layoutIsRightToLeft() ? "ar" : "en";
  void addI18nextPlugin(initReactI18next).init({
    resources: { ar: { translation: ar }, en: { translation: en } },
    lng: language,
    fallbackLng: "ar",
    supportedLngs: ["ar", "en"],
    // Keys are flat names and texts are shown as stored: nothing may be split, escaped or filled in.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // The tables are bundled, so the lookup can answer within the same call.
    initAsync: false,
    react: { useSuspense: false },
  });
  chosenLanguage = language;
  return language;
}

// For code outside components; components use react-i18next's useTranslation on the same instance.
export function translate(key: TranslationKey): string {
  setUpLookup();
  return t(key, { skipInterpolation: true });
}
