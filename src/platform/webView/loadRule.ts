import { WEB_ADDRESS } from "./types";

// The first load of a page given as text is about:blank (both platforms); of an address, that
// address. Anything after that is the page moving on.
export function mayLoad(
  requestUrl: string,
  source: { html: string } | { uri: string },
  navigationAllowed: boolean,
): boolean {
  const first = "uri" in source ? source.uri : "about:blank";
  if (requestUrl === first) {
    return true;
  }
  return navigationAllowed && WEB_ADDRESS.test(requestUrl);
}
