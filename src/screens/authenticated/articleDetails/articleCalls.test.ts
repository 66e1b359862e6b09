/*
 * Checks the article requests and the two builders against a fake client, so no request leaves the
 * test. Each request test queues one answer, makes the call, then looks at the path asked for and
 * at what came back. The builder tests feed one shared record through `formatArticleObject` and
 * often on through `formatOriginalArticleObject`, to show which fields survive a rebuild.
 */
import { RefusedPathError } from "../../../config/pathIds";
import { NOT_IDS } from "../../../config/testing/notIds";
import { Article } from "../../../models/Article";
import {
  formatArticleObject,
  formatOriginalArticleObject,
  getArticleDetails,
  getRelated,
} from "./articleCalls";

// Jest hoists this above the imports, so `articleCalls` receives the fake client when it loads.
jest.mock("../../../api/clients", () => ({
  authClient: { get: jest.fn() },
}));

// Replaced so that the image click below can be observed without a mounted navigator.
jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

interface ClientMock {
  authClient: { get: jest.Mock };
}

/**
 * Returns the same mock object that the code under test imported, so answers queued here reach it.
 */
const client = jest.requireMock<ClientMock>("../../../api/clients").authClient;
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>("../../../navigation/navigationRef");

/**
 * `articleImage` and `image` differ on purpose: a test can then tell which one the builder took.
 */
const detailRecord = {
  id: 7101,
  title: "عنوان الخبر",
  type: "سياسة",
  description: "<p>وصف</p>",
  content: "<p>النص</p>",
  date: "2026-12-30T09:05:00.000+03:00",
  articleImage: "https://img.example/a.jpg",
  image: "https://img.example/other.jpg",
  imageTitle: "تعليق الصورة",
  isVideo: true,
  video: "6300000001",
  exclusive: true,
  specialCoverage: false,
  publicURL: "https://site.example/article/7101",
  thumbnail: "https://img.example/t.jpg",
  medium: "https://img.example/m.jpg",
  category: { id: 101, name: "سياسة" },
  bookmark: false,
  authors: [{ id: 1, name: "كاتب" }],
  tags: [{ id: 5, name: "وسم" }],
  relatedArticles: [{ id: 7102, title: "خبر آخر" }],
  poll: {
    qId: 301,
    title: "سؤال",
    answers: [
      { id: 1, title: "نعم" },
      { id: 2, title: "لا" },
    ],
  },
};

// Drops the recorded calls, so `not.toHaveBeenCalled` speaks of the current test alone.
beforeEach(() => {
  jest.clearAllMocks();
});

describe("getArticleDetails", () => {
  it("asks the article's path and builds the record from data.result", async () => {
    client.get.mockResolvedValueOnce({ data: { result: detailRecord } });
    const article = await getArticleDetails(7101);
    expect(client.get).toHaveBeenCalledWith("/api/article/elastic/7101");
    expect(article).toBeInstanceOf(Article);
    expect(article).toMatchObject({
      id: 7101,
      image: "https://img.example/a.jpg",
      videoId: "6300000001",
    });
  });

  // None of these bodies rejects the call. A caller has to recognise an unusable answer by the
  // missing id, as `load` on the article screen does.
  it.each([
    ["no result", { data: {} }],
    ["no data", {}],
    ["a body that is no object", "<html>"],
    ["a result that is a list", { data: { result: [detailRecord] } }],
  ])("an answer with %s gives an article with every field empty", async (_label, body) => {
    client.get.mockResolvedValueOnce(body);
    const article = await getArticleDetails(7101);
    expect(article).toBeInstanceOf(Article);
    expect(article.id).toBeUndefined();
    expect(article.title).toBeUndefined();
    expect(article.category).toBeUndefined();
  });

  // The slashes become %2F, which keeps the id in one segment. Dots are left as they are, so a
  // bare ".." is handled by refusal in the next test.
  it("encodes the id into one path segment", async () => {
    client.get.mockResolvedValueOnce({ data: { result: {} } });
    await getArticleDetails("../users/profile");
    expect(client.get).toHaveBeenCalledWith("/api/article/elastic/..%2Fusers%2Fprofile");
  });

  it("rejects an id the path builder refuses without a request", async () => {
    // `rejects` needs a promise, so this also holds the function to being async: an error thrown
    // straight at the caller would fail the test.
    await expect(getArticleDetails("..")).rejects.toBeInstanceOf(RefusedPathError);
    expect(client.get).not.toHaveBeenCalled();
  });

  it("rejects when the client rejects", async () => {
    client.get.mockRejectedValueOnce(new Error("timeout"));
    await expect(getArticleDetails(7101)).rejects.toThrow("timeout");
  });
});

describe("getRelated", () => {
  it("sends the category as the last path segment and the article as exclude", async () => {
    client.get.mockResolvedValueOnce({ data: { result: [7102, 7103] } });
    await expect(getRelated(101, 7101)).resolves.toEqual([7102, 7103]);
    expect(client.get).toHaveBeenCalledWith("/api/article/swiper/101?exclude=7101");
  });

  // Judging the shape is left to the caller; the screen turns an answer that is no list into a
  // failed load.
  it("passes on a result that is no list as it came", async () => {
    client.get.mockResolvedValueOnce({ data: { result: { ids: [1] } } });
    await expect(getRelated(101, 7101)).resolves.toEqual({ ids: [1] });
  });

  // Unencoded, the `&` and `=` would add a second `exclude` parameter; as %26 and %3D they stay
  // inside the one value.
  it("encodes an article id with query characters into the exclude value", async () => {
    client.get.mockResolvedValueOnce({ data: { result: [] } });
    await getRelated(101, "7101&exclude=1");
    expect(client.get).toHaveBeenCalledWith("/api/article/swiper/101?exclude=7101%26exclude%3D1");
  });

  // Each bad value is tried in both positions next to a valid id, so a check on only one of them
  // would fail here. The last line covers both calls.
  it.each(NOT_IDS)("refuses %s as either id, without a request", async (_label, notId) => {
    await expect(getRelated(notId, 7101)).rejects.toBeInstanceOf(RefusedPathError);
    await expect(getRelated(101, notId)).rejects.toBeInstanceOf(RefusedPathError);
    expect(client.get).not.toHaveBeenCalled();
  });
});

describe("formatArticleObject", () => {
  // The second and third rows give a usable `image` and still expect undefined: a missing or
  // non-text `articleImage` has no fallback.
  it.each([
    [
      "articleImage given",
      { articleImage: "https://img.example/a.jpg" },
      "https://img.example/a.jpg",
    ],
    ["articleImage absent, image given", { image: "https://img.example/other.jpg" }, undefined],
    [
      "articleImage of the wrong type",
      { articleImage: 5, image: "https://img.example/o.jpg" },
      undefined,
    ],
  ])("image with %s", (_label, fields, image) => {
    expect(formatArticleObject({ id: 1, ...fields }).image).toBe(image);
  });

  // Two fields arrive under another name: `isBookmarked` comes from the record's `bookmark`, and
  // `date` is handed to the constructor as `createdDate`.
  it("takes the date as the article's date and every other field by name", () => {
    const article = formatArticleObject(detailRecord);
    expect(article).toMatchObject({
      title: "عنوان الخبر",
      date: "2026-12-30T09:05:00.000+03:00",
      isBookmarked: false,
      category: { id: 101, name: "سياسة" },
      publicURL: "https://site.example/article/7101",
      imageTitle: "تعليق الصورة",
      exclusive: true,
      content: "<p>النص</p>",
    });
    expect(article.poll?.qId).toBe(301);
    expect(article.relatedArticles).toEqual([{ id: 7102, title: "خبر آخر" }]);
  });

  // Covers null and an empty list as well as plain values, since the builder takes unknown input
  // and must not throw on it.
  it.each([undefined, null, "text", 42, []])("builds an empty article from %p", (record) => {
    const article = formatArticleObject(record);
    expect(article.id).toBeUndefined();
    expect(article.image).toBeUndefined();
  });
});

describe("formatOriginalArticleObject", () => {
  // A built article holds the id as `videoId`, while the constructor is given it as `video`. The
  // rebuild has to map it back, or a bookmark toggle would cost the article its video.
  it("keeps a video article's video id, so its image still opens the video", () => {
    const rebuilt = formatOriginalArticleObject(formatArticleObject(detailRecord));
    expect(rebuilt.videoId).toBe("6300000001");
    rebuilt.onImageClick();
    expect(navigate).toHaveBeenCalledWith("Watch", { videoId: "6300000001" });
  });

  // The rebuild must not read `articleImage` again: the picture already sits in `image` and is
  // passed on from there.
  it("keeps the built image and the date", () => {
    const rebuilt = formatOriginalArticleObject(formatArticleObject(detailRecord));
    expect(rebuilt.image).toBe("https://img.example/a.jpg");
    expect(rebuilt.date).toBe("2026-12-30T09:05:00.000+03:00");
    expect(rebuilt.category).toEqual({ id: 101, name: "سياسة" });
    expect(rebuilt.poll?.answers).toHaveLength(2);
  });

  // The rebuild reads `bookmark` first and falls back to `isBookmarked` only when no flag is
  // found. In the second row false wins over a recorded true, which a fallback on any falsy value
  // would get wrong.
  it.each([
    ["the flag the caller sets wins over the record's state", { bookmark: true }, false, true],
    ["the caller removing it", { bookmark: false }, true, false],
    ["without a flag the record's state stays", {}, true, true],
  ])("%s", (_label, extra, recordState, expected) => {
    const built = formatArticleObject({ ...detailRecord, bookmark: recordState });
    // Sets the flag on the built article itself, as a caller would before asking for the rebuild;
    // an empty `extra` leaves it alone.
    const rebuilt = formatOriginalArticleObject(Object.assign(built, extra));
    expect(rebuilt.isBookmarked).toBe(expected);
  });

  // The screen puts the rebuilt article into React state, which skips an update when handed the
  // same object.
  it("returns a new record, not the one given", () => {
    const built = formatArticleObject(detailRecord);
    expect(formatOriginalArticleObject(built)).not.toBe(built);
  });
});
