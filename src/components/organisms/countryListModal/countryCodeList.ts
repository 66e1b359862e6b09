import countries from "i18n-iso-countries";
import arabic from "i18n-iso-countries/langs/ar.json";
import english from "i18n-iso-countries/langs/en.json";
import { getCountryCallingCode, isSupportedCountry } from "libphonenumber-js";

import type { CountryCodeEntry } from "./countryCodeEntry";

// The package's browser and React Native entry registers no language; only these two are read.
countries.registerLocale(english);
countries.registerLocale(arabic);

// Calling codes are digits only, so grouping would only ever split the longer ones ("١٬٦٨٤").
const arabicDigits = new Intl.NumberFormat("ar-EG", {
  useGrouping: false,
  maximumSignificantDigits: 10,
});

function entryOf(alpha2: string, name: string): CountryCodeEntry | null {
  const nameAr = countries.getName(alpha2, "ar");
  if (nameAr === undefined || nameAr === "" || !isSupportedCountry(alpha2)) {
    return null;
  }
  const callingCode = getCountryCallingCode(alpha2);
  return {
    alpha2,
    name,
    nameAr,
    code: `+${callingCode}`,
    codeAr: `+${arabicDigits.format(Number(callingCode))}`,
  };
}

/** Every country with a calling code, in the English table's own order. */
export function buildCountryCodeList(): CountryCodeEntry[] {
  return Object.entries(countries.getNames("en", { select: "official" })).flatMap(
    ([alpha2, name]) => {
      const entry = entryOf(alpha2, name);
      return entry === null ? [] : [entry];
    },
  );
}

// Built when the picker's module is first loaded, once per app run; every opening shares it.
export const COUNTRY_CODE_LIST: readonly CountryCodeEntry[] = buildCountryCodeList();
