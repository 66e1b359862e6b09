/** One country of the calling-code picker. */
export interface CountryCodeEntry {
  /** ISO 3166-1 alpha-2 code; also the row's key. */
  alpha2: string;
  /** The English official name. */
  name: string;
  nameAr: string;
  /** "+" and the calling code in Western digits, e.g. "+971". */
  code: string;
  /** The same code in the Arabic-Indic digits of "ar-EG", without grouping. */
  codeAr: string;
}
