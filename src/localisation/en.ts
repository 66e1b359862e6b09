import type { TranslationKey } from "./translationKeys";

// Every other key falls back to Arabic, which is what users see.
export const en: Readonly<Partial<Record<TranslationKey, string>>> = {
  LABEL_TEXT: "this is the text",
};
