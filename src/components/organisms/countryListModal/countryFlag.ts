import * as FLAGS from "country-flag-icons/string/3x2";

// A plain grey banner on a pole, for a code the flag set does not draw.
export const GENERIC_FLAG_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 513 342">' +
  '<path fill="#DADADA" d="M0 0h513v342H0z"/>' +
  '<path fill="#757575" d="M120 60h24v222h-24z"/>' +
  '<path fill="#BABABA" d="M144 60h250l-40 60 40 60H144z"/></svg>';

const FLAG_TABLE: Readonly<Record<string, string | undefined>> = FLAGS;

export function flagXml(alpha2: string): string {
  return FLAG_TABLE[alpha2.toUpperCase()] ?? GENERIC_FLAG_XML;
}
