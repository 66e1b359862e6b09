import { formatUrlToDeepLink } from "./formatUrlToDeepLink";

const SITE = "https://www.nerovalis.com";

describe("formatUrlToDeepLink", () => {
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
    expect(formatUrlToDeepLink(url)).toBeUndefined();
  });
});
