import { ENDPOINTS, joinUrl } from "./endpoints";
import { RefusedPathError } from "./pathIds";
import { NOT_IDS } from "./testing/notIds";

// Built inside the factory: the module under test reads it while the imports load.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { buildSettings: { ENV: "DEVELOPMENT", BRIGHTCOVE_ACCOUNT_ID: "12345" } },
    },
  },
}));
const mockSettings = jest.requireMock<{
  default: { expoConfig: { extra: { buildSettings: Record<string, string> } } };
}>("expo-constants").default.expoConfig.extra.buildSettings;
// The page sizes come from the constants module, which decrypts a few settings when it loads.
jest.mock("./decrypt", () => ({
  decryptSetting: (name: string) => `plain ${name}`,
}));

const ARABIC_SEARCH = "أخبار غزة";
const ARABIC_SEARCH_ENCODED = "%D8%A3%D8%AE%D8%A8%D8%A7%D8%B1%20%D8%BA%D8%B2%D8%A9";

describe("ENDPOINTS", () => {
  it.each([
    [
      "home section page",
      ENDPOINTS.getLandingArticlesByCategory(7),
      "/api/dashboard/categories/7?page=1&limit=20",
    ],
    [
      "home section page, given",
      ENDPOINTS.getLandingArticlesByCategory(7, 3, 5),
      "/api/dashboard/categories/7?page=3&limit=5",
    ],
    [
      "section list",
      ENDPOINTS.getCategoryArticles(7),
      "/api/dashboard/categories/7?limit=20&page=1",
    ],
    ["latest news", ENDPOINTS.latestNews(), "/api/dashboard/latest?limit=20&page=1"],
    ["tag list", ENDPOINTS.getArticlesByTag(9, 2), "/api/dashboard/tags/9?limit=20&page=2"],
    ["writers", ENDPOINTS.getAllAuthors(), "/api/authors?page=1&limit=24"],
    ["one writer", ENDPOINTS.getAuthorDetails(4), "/api/articlesPerAuthor/4?limit=20&page=1"],
    ["explore sections", ENDPOINTS.categories(), "/api/landing/sections?limit=10&page=1"],
    ["latest videos", ENDPOINTS.latestVideos(), "/api/videoLanding/latest?limit=20&page=1"],
    ["article bookmarks", ENDPOINTS.getArticlesBookmarks(), "/api/bookmarks?page=1"],
    ["VOD bookmarks", ENDPOINTS.getVodBookmarks(), "api/videosBookmarks?page=1"],
    ["season episodes", ENDPOINTS.getVodSeasonDetails(12), "/api/episodes/perSeason/12?page=1"],
    ["comment posting", ENDPOINTS.articleComments(), "/api/comments"],
    ["comments of an article", ENDPOINTS.articleComments(55), "/api/comments/55?page=1"],
    ["comments, later page", ENDPOINTS.articleComments(55, 2), "/api/comments/55?page=2"],
    ["VOD bookmark", ENDPOINTS.vodBookmark(3), "/api/videosBookmarks?id=3&type=show"],
    ["movie bookmark", ENDPOINTS.vodBookmark(3, "movie"), "/api/videosBookmarks?id=3&type=movie"],
    [
      "episode bookmark",
      ENDPOINTS.vodBookmark(3, "episode"),
      "/api/videosBookmarks?id=3&type=episode",
    ],
    ["related articles", ENDPOINTS.getRelatedArticles(2, 10), "/api/article/swiper/2?exclude=10"],
    ["poll result", ENDPOINTS.getPollResult(5), "/api/polls/result/5"],
    ["poll vote", ENDPOINTS.postPollVote(5), "/api/polls/vote/5"],
    ["album photos", ENDPOINTS.albumImages(8), "/api/albums/images/8"],
    ["playback", ENDPOINTS.brightcoveVideo("6301"), "accounts/12345/videos/6301"],
    ["search with & and #", ENDPOINTS.getTags("a&b#c"), "/api/tag/list?search=a%26b%23c"],
    [
      "Arabic search",
      ENDPOINTS.getCatergoriesTags(ARABIC_SEARCH),
      `/api/categories/list?search=${ARABIC_SEARCH_ENCODED}`,
    ],
    ["id climbing the path", ENDPOINTS.getArticleDetails("../x"), "/api/article/elastic/..%2Fx"],
    [
      "id with a query",
      ENDPOINTS.vodBookmark("3&type=movie"),
      "/api/videosBookmarks?id=3%26type%3Dmovie&type=show",
    ],
    [
      "page with a query",
      ENDPOINTS.latestNews("2&limit=1000"),
      "/api/dashboard/latest?limit=20&page=2%26limit%3D1000",
    ],
    [
      "playback id with a query",
      ENDPOINTS.brightcoveVideo("../a?b"),
      "accounts/12345/videos/..%2Fa%3Fb",
    ],
  ])("%s", (_label, built, expected) => {
    expect(built).toBe(expected);
  });

  // Every place an id fills, in the path or in the query; the page and type keep their defaults.
  const idBuilders: readonly [string, (id: string) => string][] = [
    ["home section page", (id) => ENDPOINTS.getLandingArticlesByCategory(id)],
    ["section list", (id) => ENDPOINTS.getCategoryArticles(id)],
    ["tag list", (id) => ENDPOINTS.getArticlesByTag(id)],
    ["article", (id) => ENDPOINTS.getArticleDetails(id)],
    ["related articles by section", (id) => ENDPOINTS.getRelatedArticles(id, 10)],
    ["related articles by article", (id) => ENDPOINTS.getRelatedArticles(2, id)],
    ["comments of an article", (id) => ENDPOINTS.articleComments(id)],
    ["poll result", (id) => ENDPOINTS.getPollResult(id)],
    ["poll vote", (id) => ENDPOINTS.postPollVote(id)],
    ["one writer", (id) => ENDPOINTS.getAuthorDetails(id)],
    ["album photos", (id) => ENDPOINTS.albumImages(id)],
    ["infographic images", (id) => ENDPOINTS.getInfographicsImages(id)],
    ["article bookmark", (id) => ENDPOINTS.articleBookmark(id)],
    ["VOD bookmark", (id) => ENDPOINTS.vodBookmark(id)],
    ["genre", (id) => ENDPOINTS.vodGenre(id)],
    ["VOD category", (id) => ENDPOINTS.vodCategory(id)],
    ["show", (id) => ENDPOINTS.getVodShowDetails(id)],
    ["movie", (id) => ENDPOINTS.getVodMovieDetails(id)],
    ["season episodes", (id) => ENDPOINTS.getVodSeasonDetails(id)],
    ["episode", (id) => ENDPOINTS.episodeDetails(id)],
    ["player", (id) => ENDPOINTS.videoPlayer(id)],
    ["track start", (id) => ENDPOINTS.videoTrackStart(id)],
    ["track removal", (id) => ENDPOINTS.videoTrackRemove(id)],
    ["playback", (id) => ENDPOINTS.brightcoveVideo(id)],
  ];

  describe.each(idBuilders)("the %s builder", (_builder, build) => {
    it.each(NOT_IDS)("refuses %s", (_what, refused) => {
      expect(() => build(refused)).toThrow(RefusedPathError);
    });

    it.each([
      ["dots inside an id", "a..b", "a..b"],
      ["a digit id", "42", "42"],
      ["a slug id", "my-show", "my-show"],
    ])("builds %s", (_what, given, written) => {
      expect(build(given)).toContain(written);
    });
  });

  it("holds 73 entries", () => {
    expect(Object.keys(ENDPOINTS)).toHaveLength(73);
  });

  it("keeps every content path under the API, apart from the two relative ones", () => {
    const outside: string[] = [];
    for (const [key, entry] of Object.entries(ENDPOINTS)) {
      const path =
        typeof entry === "string"
          ? entry
          : (entry as unknown as (...args: string[]) => string)("1", "1");
      if (!path.startsWith("/api/")) {
        outside.push(`${key}: ${path.slice(0, 12)}`);
      }
    }
    expect(outside).toEqual(["getVodBookmarks: api/videosBo", "brightcoveVideo: accounts/123"]);
  });

  it("reads the playback account when the path is built, not when the table loads", () => {
    mockSettings.BRIGHTCOVE_ACCOUNT_ID = "98/76";
    try {
      expect(ENDPOINTS.brightcoveVideo(1)).toBe("accounts/98%2F76/videos/1");
    } finally {
      mockSettings.BRIGHTCOVE_ACCOUNT_ID = "12345";
    }
  });

  it("cannot be changed at run time", () => {
    expect(Object.isFrozen(ENDPOINTS)).toBe(true);
  });
});

describe("joinUrl", () => {
  it.each([
    ["https://api.example.test", "/api/dashboard", "https://api.example.test/api/dashboard"],
    ["https://api.example.test/", "/api/dashboard", "https://api.example.test/api/dashboard"],
    [
      "https://api.example.test",
      ENDPOINTS.getVodBookmarks(),
      "https://api.example.test/api/videosBookmarks?page=1",
    ],
    [
      "https://api.example.test/",
      ENDPOINTS.getVodBookmarks(),
      "https://api.example.test/api/videosBookmarks?page=1",
    ],
    [
      "https://play.example.test/v1/",
      ENDPOINTS.brightcoveVideo(7),
      "https://play.example.test/v1/accounts/12345/videos/7",
    ],
    [
      "https://api.example.test/",
      "https://cdn.example.test/a.json",
      "https://cdn.example.test/a.json",
    ],
    [
      "https://api.example.test",
      "http://cdn.example.test/a.json",
      "http://cdn.example.test/a.json",
    ],
  ])("joins %s and %s", (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
