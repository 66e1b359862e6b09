import { fieldsOf, readList, readText } from "../../../helpers/readValues";
import { answerResult } from "../../../hooks/screenLoad";

/** The route parameters of a static page, as the profile rows and the login links send them. */
export interface GenericPageParams {
  /** The content API path of the page, e.g. "/api/pages/privacyPolicy". */
  endpoint: string;
  /** True draws the title above the page as well as in the header. */
  showTitle: boolean;
  /** The translated page name: header title and the page-title events. */
  title: string;
}

// Links can open this screen with any parameters. Only a plain path under the pages API may reach
// the client: no full address (joinUrl keeps one as it is), no "..", query, fragment or escapes.
const PAGE_PATH = /^\/api\/pages(?:\/[A-Za-z0-9_-]+)+$/;

/** The page's path when it is one of the pages API's, else undefined. */
export function readPageEndpoint(value: unknown): string | undefined {
  const endpoint = readText(value);
  return endpoint !== undefined && PAGE_PATH.test(endpoint) ? endpoint : undefined;
}

/** The parameters as they arrive from a caller or from a page address, read without trust. */
export function readGenericPageParams(params: unknown): Partial<GenericPageParams> {
  const fields = fieldsOf(params);
  const showTitle = fields?.showTitle;
  return {
    endpoint: readPageEndpoint(fields?.endpoint),
    // A page address carries every parameter as text.
    showTitle: showTitle === true || showTitle === "true",
    title: readText(fields?.title) ?? "",
  };
}

/** `data.result[0].block[0].text` of a page answer; any other record or block is not shown. */
export function firstBlockHtml(body: unknown): string | undefined {
  const firstRecord = fieldsOf(readList(answerResult(body))?.[0]);
  const firstBlock = fieldsOf(readList(firstRecord?.block)?.[0]);
  return readText(firstBlock?.text);
}
