/*
 * Holds the list of addresses isOpenableUrl lets out of the app and those it keeps in; nothing is
 * opened here.
 */
import { isOpenableUrl } from "./openableUrl";

describe("isOpenableUrl", () => {
  it.each([
    "https://apps.apple.com/app/id1",
    "http://example.com",
    "HTTPS://Example.com/path?q=1#x",
    "mailto:news@example.com",
    "tel:+971 4 000 0000",
  ])("opens %s", (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each([
    "javascript:alert(1)",
    "intent://scan/#Intent;scheme=zxing;end",
    "file:///etc/hosts",
    "NerovalisApp://article/1",
    "market://details?id=x",
    "https://",
    " https://example.com",
    "https://example.com/a b",
    "tel:123;ext=javascript:x",
    "",
  ])("refuses %j", (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});
