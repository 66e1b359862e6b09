/*
 * Runs the search over the real bundled list rather than a fixture, so the expected countries
 * depend on the actual names and codes. The two helpers mirror the picker: one gives the raw
 * matches, the other what is displayed after the fallback.
 */
import { COUNTRY_CODE_LIST } from "./countryCodeList";
import { filterCountries, shownCountries } from "./countrySearch";

// Jest lifts this call above the imports, so it is in force when countryCodeList builds its list.
jest.mock("i18n-iso-countries", () => jest.requireActual<object>("i18n-iso-countries/index"));

function found(text: string): string[] {
  return filterCountries(COUNTRY_CODE_LIST, text).map((country) => country.alpha2);
}

function shown(text: string): readonly string[] {
  return shownCountries(COUNTRY_CODE_LIST, filterCountries(COUNTRY_CODE_LIST, text)).map(
    (country) => country.alpha2,
  );
}

const ALL = COUNTRY_CODE_LIST.map((country) => country.alpha2);
// Every code from +970 to +977.
const PLUS_97 = ["PS", "AE", "IL", "BH", "QA", "BT", "MN", "NP"];

describe("filterCountries", () => {
  it("finds every code starting with the typed digits, not only an exact code", () => {
    // Matches come in the list's own order while PLUS_97 is in code order, so both sides are
    // sorted first.
    expect([...found("+97")].sort()).toEqual([...PLUS_97].sort());
  });

  it("matches digits anywhere in the code without the plus", () => {
    // Aruba (+297) and Suriname (+597) hold the digits inside their codes.
    expect([...found("97")].sort()).toEqual([...PLUS_97, "AW", "SR"].sort());
  });

  it.each([
    ["+٩٧", "+97"],
    ["٩٧", "97"],
    ["٢٠", "20"],
    ["+٩٧١", "+971"],
  ])("Arabic-Indic %s finds what %s finds", (arabic, western) => {
    expect(found(arabic)).toEqual(found(western));
    // Without this, two empty results would count as equal.
    expect(found(arabic).length).toBeGreaterThan(0);
  });

  it.each([["egypt"], ["EGYPT"], ["eGyPt"], ["مصر"]])("%s finds Egypt", (text) => {
    expect(found(text)).toEqual(["EG"]);
  });

  it.each([["united arab"], ["UNITED ARAB"], ["الإمارات"]])("%s finds the Emirates", (text) => {
    expect(found(text)).toContain("AE");
  });

  it("matches codes as typed, so a code with spaces around it finds nothing", () => {
    // The text is not trimmed, so the space has to be part of a code or name for it to match.
    expect(found(" 971")).toEqual([]);
  });
});

describe("shownCountries", () => {
  // The empty text gets here by another path: it is contained in each name, so the filter itself
  // returns everything, while the other three match nothing and use the fallback.
  it.each([[""], ["zzz"], ["+000"], ["Atlantis"]])("%j shows the whole list", (text) => {
    expect(shown(text)).toEqual(ALL);
  });

  it("shows only the matches when there are some", () => {
    expect(shown("مصر")).toEqual(["EG"]);
  });
});
