import { fieldsOf, readList, readText } from "../../../helpers/readValues";

/** One entry of the contact page; its meaning comes from its place in the list. */
export interface ContactBlock {
  text: string;
}

export const EMAIL_BLOCK = 0;
export const TELEPHONE_BLOCK = 1;
export const ADDRESS_BLOCK = 2;

/**
 * The blocks of a contact-page body, or null for a body without a block list. A block without a
 * text keeps its place, empty, so the blocks after it keep their meaning.
 */
export function readContactBlocks(body: unknown): ContactBlock[] | null {
  const result = readList(fieldsOf(fieldsOf(body)?.data)?.result);
  const blocks = readList(fieldsOf(result?.[0])?.block);
  if (blocks === undefined) return null;
  return blocks.map((block) => ({ text: readText(fieldsOf(block)?.text) ?? "" }));
}

export interface ContactLink {
  /** What the row shows, spaces and all. */
  shown: string;
  url: string;
}

/**
 * The e-mail row's link. The address is trimmed, or the link check turns a padded one away; the
 * scheme is lower case because Android matches schemes case-sensitively.
 */
export function mailLink(text: string): ContactLink {
  return { shown: text, url: `mailto:${text.trim()}` };
}

/**
 * One link per "-"-separated telephone number. The shown parts keep their spaces; the dialled
 * ones are trimmed, since a dialler takes "tel: 800 123 " as a different number or none.
 */
export function telephoneLinks(text: string): ContactLink[] {
  return text.split("-").map((part) => ({ shown: part, url: `tel:${part.trim()}` }));
}

/** The server's confirmation of a sent message, or an empty text when it gave none. */
export function confirmationText(body: unknown): string {
  return readText(fieldsOf(fieldsOf(body)?.data)?.message) ?? "";
}
