/*
 * Checks the list built at module load against known countries, the table's order and rules that
 * hold for each entry. The Arabic-Indic codes are turned back into Western digits, so both
 * spellings are tied to one number.
 */
import { COUNTRY_CODE_LIST } from "./countryCodeList";

// The entry the app bundles, which comes with no language tables; Node's entry loads them all.
jest.mock("i18n-iso-countries", () => jest.requireActual<object>("i18n-iso-countries/index"));

const WESTERN_OF_ARABIC_INDIC: Readonly<Record<string, string>> = {
  "٠": "0",
  "١": "1",
  "٢": "2",
  "٣": "3",
  "٤": "4",
  "٥": "5",
  "٦": "6",
  "٧": "7",
  "٨": "8",
  "٩": "9",
};

/**
 * Gives undefined for a code that is not in the list, which the test of left-out countries relies
 * on.
 */
function entry(alpha2: string) {
  return COUNTRY_CODE_LIST.find((country) => country.alpha2 === alpha2);
}

describe("COUNTRY_CODE_LIST", () => {
  it.each([
    ["AE", "United Arab Emirates", "الإمارات العربية المتحدة", "+971", "+٩٧١"],
    ["EG", "Egypt", "مصر", "+20", "+٢٠"],
    ["SA", "Saudi Arabia", "السعودية", "+966", "+٩٦٦"],
    ["US", "United States of America", "الولايات المتحدة", "+1", "+١"],
    ["GB", "United Kingdom", "المملكة المتحدة", "+44", "+٤٤"],
    ["PS", "State of Palestine", "فلسطين", "+970", "+٩٧٠"],
  ])("%s is %j / %j with %s (%s)", (alpha2, name, nameAr, code, codeAr) => {
    expect(entry(alpha2)).toEqual({ alpha2, name, nameAr, code, codeAr });
  });

  it("leaves out the countries without a calling code and keeps the table's order", () => {
    // Antarctica (AQ) stands between Anguilla and Antigua in the English table.
    expect(COUNTRY_CODE_LIST.slice(0, 8).map((country) => country.alpha2)).toEqual([
      "AF",
      "AL",
      "DZ",
      "AS",
      "AD",
      "AO",
      "AI",
      "AG",
    ]);
    for (const alpha2 of ["AQ", "BV", "HM", "GS", "UM"]) {
      expect(entry(alpha2)).toBeUndefined();
    }
  });

  it("writes every code in both digit sets, each key once", () => {
    for (const country of COUNTRY_CODE_LIST) {
      // One to four digits after the plus, with no leading zero.
      expect(country.code).toMatch(/^\+[1-9][0-9]{0,3}$/);
      expect(country.codeAr).toMatch(/^\+[٠-٩]+$/);
      const western = country.codeAr.replace(
        /[٠-٩]/g,
        (digit) => WESTERN_OF_ARABIC_INDIC[digit] ?? digit,
      );
      // The plus is not matched by the replacement and stays, so "+٩٧١" becomes "+971" and must
      // equal code.
      expect(western).toBe(country.code);
    }
    const keys = COUNTRY_CODE_LIST.map((country) => country.alpha2);
    // The picker uses alpha2 as its row key, so a duplicate would make two rows share one key.
    expect(new Set(keys).size).toBe(keys.length);
    // Guards the loop above, which would pass without checking anything on an empty list.
    expect(keys.length).toBeGreaterThan(230);
  });
});
