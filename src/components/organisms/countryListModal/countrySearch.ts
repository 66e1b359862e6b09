import type { CountryCodeEntry } from "./countryCodeEntry";

/**
 * The entries a search text finds: names ignore letter case, codes are matched as typed, so
 * "97" and "+97" both find every code holding those digits, in either digit set.
 */
export function filterCountries(
  list: readonly CountryCodeEntry[],
  text: string,
): CountryCodeEntry[] {
  const lowered = text.toLowerCase();
  return list.filter(
    (entry) =>
      entry.name.toLowerCase().includes(lowered) ||
      entry.nameAr.toLowerCase().includes(lowered) ||
      entry.code.includes(text) ||
      entry.codeAr.includes(text),
  );
}

/** An empty result never leaves the picker blank: it falls back to every country. */
export function shownCountries(
  list: readonly CountryCodeEntry[],
  filtered: readonly CountryCodeEntry[],
): readonly CountryCodeEntry[] {
  return filtered.length > 0 ? filtered : list;
}
