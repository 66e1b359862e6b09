/*
 * Feeds URLs to formatUrlToDeepLink and compares the whole record that comes back. Readable URLs,
 * unreadable ones and ids have separate tables. The id tables run once per kind of link, which
 * crosses each link template with each bad id in NOT_IDS. No state is shared between cases, so
 * their order does not matter.
 */
import { NOT_IDS } from "../../config/testing/notIds";
import { formatUrlToDeepLink } from "./formatUrlToDeepLink";

/**
 * No trailing slash: each row writes its own, and the bare-host row needs a text that ends at the
 * host. There the path is empty and splits into one piece, so the first segment is missing and no
 * record results.
 */
const SITE = "https://www.nerovalis.com";

describe("formatUrlToDeepLink", () => {
  // Piece 0 is what stands before the first slash, and piece 1 picks the rule.
  // "/tags/5-sport-news" splits into "", "tags" and "5-sport-news"; the last is cut at its dashes
  // into id "5" and name "sport", and "news" is dropped. In the row with both markers, the text
  // after ".tv" is ".example.com/live", whose piece 1 is still "live".
  it.each([
    // Where the path starts
    ["the app's scheme", "NerovalisApp://live", { type: "liveStream" }],
    [
      "the scheme with a deeper path",
      "NerovalisApp://vod/moviedetails/8",
      { type: "movie", id: "8" },
    ],
    [
      "a .tv site",
      "https://www.nerovalis.tv/vod/showdetails/42-my-show",
      { type: "show", id: "42" },
    ],
    [".tv wins over .com", "https://nerovalis.tv.example.com/live", { type: "liveStream" }],
    ["a short link", "https://links.example.st/article/x/5-a", { type: "article", id: "5" }],
    ["a .com site", `${SITE}/article/politics/123-some-title`, { type: "article", id: "123" }],

    // By the first path segment
    ["vod show details", `${SITE}/vod/showdetails/42-my-show`, { type: "show", id: "42" }],
    ["vod movie details", `${SITE}/vod/moviedetails/7-film`, { type: "movie", id: "7" }],
    ["vod watch", `${SITE}/vod/watch/99-episode-one`, { type: "episode", id: "99" }],
    ["another vod page", `${SITE}/vod/category/7-drama`, { type: "vod" }],
    ["the vod landing", `${SITE}/vod`, { type: "vod" }],
    ["all writers", `${SITE}/writers/`, { type: "custom", item: { type: "writers" } }],
    [
      "one writer",
      `${SITE}/writers/9-name`,
      { type: "custom", item: { type: "writers", id: "9" } },
    ],
    [
      "a section",
      `${SITE}/section/12-politics`,
      { type: "custom", item: { type: "section", id: "12", name: "politics" } },
    ],
    [
      "a tag, named by the text between the first two dashes",
      `${SITE}/tags/5-sport-news`,
      { type: "custom", item: { type: "tags", id: "5", name: "sport" } },
    ],
    [
      "a URI-encoded tag name",
      `${SITE}/tags/3-%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9`,
      { type: "custom", item: { type: "tags", id: "3", name: "سياسة" } },
    ],
    [
      "an album",
      `${SITE}/gallery/5-photos`,
      { type: "custom", item: { type: "photoGallery", id: "5" } },
    ],
    ["all albums", `${SITE}/gallery/`, { type: "custom", item: { type: "photoGallery", id: "" } }],
    ["the video gallery", `${SITE}/video`, { type: "custom", item: { type: "videoGallery" } }],
    ["login", `${SITE}/login`, { type: "profile", item: { type: "login" } }],
    ["any other word", "NerovalisApp://general/x/77-news", { type: "general", id: "77" }],

    // Case: the path is read in lower case, the markers are searched as written
    ["an upper-case path", `${SITE}/Vod/ShowDetails/42`, { type: "show", id: "42" }],
    [
      "an upper-case section",
      `${SITE}/SECTION/12-Politics`,
      { type: "custom", item: { type: "section", id: "12", name: "politics" } },
    ],

    // Only the path is read
    [
      "a query string",
      `${SITE}/section/12?utm_source=x`,
      { type: "custom", item: { type: "section", id: "12" } },
    ],
    ["a fragment", `${SITE}/article/a/5-title#comments`, { type: "article", id: "5" }],
    [
      "a marker inside the query",
      `${SITE}/gallery/5?ref=partner.tv`,
      { type: "custom", item: { type: "photoGallery", id: "5" } },
    ],
    [
      "a query on the scheme",
      "NerovalisApp://vod/watch/3?autoplay=1",
      { type: "episode", id: "3" },
    ],
  ])("reads %s", (_what, url, record) => {
    expect(formatUrlToDeepLink(url)).toEqual(record);
  });

  it.each([
    ["show details without a third segment", `${SITE}/vod/showdetails`],
    ["an article without its id segment", `${SITE}/article/5`],
    ["a section without its segment", `${SITE}/section`],
    ["a site root", `${SITE}/`],
    ["a bare host", SITE],
    ["an upper-case .TV host", "https://www.nerovalis.TV/vod"],
    ["a lower-case scheme", "nerovalisapp://live"],
    ["a broken escape", `${SITE}/tags/3-%E0%A4%A`],
    ["an empty text", ""],
    ["a number", 42],
    ["nothing", undefined],
    ["an object", { url: `${SITE}/live` }],
  ])("gives nothing for %s", (_what, url) => {
    // The call is not wrapped, so an exception fails the row just as a record would.
    expect(formatUrlToDeepLink(url)).toBeUndefined();
  });

  // A link is made with the id in place of ID; each kind names the record a valid id gives.
  describe.each([
    ["an article", `${SITE}/article/politics/ID-title`, (id: string) => ({ type: "article", id })],
    ["a show", `${SITE}/vod/showdetails/ID-title`, (id: string) => ({ type: "show", id })],
    ["a movie", "NerovalisApp://vod/moviedetails/ID", (id: string) => ({ type: "movie", id })],
    ["an episode", `${SITE}/vod/watch/ID-one`, (id: string) => ({ type: "episode", id })],
    [
      "a section",
      `${SITE}/section/ID-politics`,
      (id: string) => ({ type: "custom", item: { type: "section", id, name: "politics" } }),
    ],
    [
      "a tag",
      `${SITE}/tags/ID-sport`,
      (id: string) => ({ type: "custom", item: { type: "tags", id, name: "sport" } }),
    ],
    [
      "an album",
      `${SITE}/gallery/ID-photos`,
      (id: string) => ({ type: "custom", item: { type: "photoGallery", id } }),
    ],
    [
      "a writer",
      `${SITE}/writers/ID-name`,
      (id: string) => ({ type: "custom", item: { type: "writers", id } }),
    ],
  ])("the id of %s", (_kind, template, recordOf) => {
    it.each(NOT_IDS)("gives no record for %s", (_what, id) => {
      // Where the template has text after the id, an empty id would leave a segment such as
      // "-photos", not an empty one. That keeps albums and writers on the path that checks ids,
      // since an empty segment there means the whole list.
      expect(formatUrlToDeepLink(template.replace("ID", id))).toBeUndefined();
    });

    // Ids added here must be lower case and free of dashes: the parser lower-cases the path and
    // cuts a segment at its first dash, so "A-1" would come back as "a".
    it.each([
      ["dots inside an id", "a..b"],
      ["a digit id", "42"],
    ])("reads %s", (_what, id) => {
      expect(formatUrlToDeepLink(template.replace("ID", id))).toEqual(recordOf(id));
    });
  });
});
