import { openExternalUrl } from "../../platform/linking";

// Links come from servers and notifications; mail, phone and every other scheme (intent:, file:,
// javascript:, other apps' own) stay closed to them, whatever the system would accept.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function isWebAddress(url: unknown): url is string {
  return typeof url === "string" && WEB_ADDRESS.test(url.trim());
}

/** Opens a web address outside the app; returns false when the address is refused. */
export function openExternalLink(url: unknown): boolean {
  if (!isWebAddress(url)) {
    return false;
  }
  void openExternalUrl(url.trim());
  return true;
}
