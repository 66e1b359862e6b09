import type { TranslationKey } from "./translationKeys";

// Lets useTranslation's t accept only known keys, looked up flat.
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
  }
}
