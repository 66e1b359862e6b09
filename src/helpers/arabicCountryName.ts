import countries from "i18n-iso-countries";
import arabic from "i18n-iso-countries/langs/ar.json";
import english from "i18n-iso-countries/langs/en.json";

// The package's browser and React Native entry registers no language; only these two are read.
countries.registerLocale(english);
countries.registerLocale(arabic);

/** The Arabic name of a country named in English (any letter case, or a known alias). */
export function arabicCountryName(englishName: string): string | undefined {
  const code = countries.getAlpha2Code(englishName.trim(), "en");
  return code === undefined ? undefined : countries.getName(code, "ar");
}
