export { initLang, isRTL } from "./initLang";
export { translate } from "./translate";
export { isTranslationKey, TRANSLATION_KEYS } from "./translationKeys";
export type { TranslationKey } from "./translationKeys";
