/*
 * Checks how an Article is built from untrusted server data, where presses lead and how bookmark
 * calls change its flag. The HTTP client and the navigator are replaced, so each test reads the
 * outcome from the article's fields and from the calls those mocks recorded. Bookmark tests queue
 * one server answer before calling the method. The last group covers ArticleComment, which is
 * reached through the same module.
 */
import { navigate } from "../navigation/navigationRef";
import { Article, ArticleComment } from "./Article";

// Jest hoists these mocks above the imports, so Article and the modules it loads receive them from
// the start.
jest.mock("../api/clients", () => ({
  authClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock("../navigation/navigationRef", () => ({ navigate: jest.fn() }));

interface ClientMock {
  authClient: { get: jest.Mock; post: jest.Mock; delete: jest.Mock };
}

/**
 * These are the same mock functions the bookmark calls end up using; delete is a reserved word and
 * needs another name.
 */
const { post, delete: remove } = jest.requireMock<ClientMock>("../api/clients").authClient;
const navigateMock = jest.mocked(navigate);

beforeEach(() => {
  // Forgets the calls of earlier tests, which the checks that nothing was called depend on.
  jest.clearAllMocks();
});

/**
 * The two dates differ on purpose, so the mapping test can tell which of them won.
 */
const fullRecord = {
  id: 101,
  title: "عنوان الخبر",
  image: "https://img/a.jpg",
  type: "تقرير",
  description: "وصف",
  date: "2024-05-01T08:00:00Z",
  createdDate: "2024-05-02T09:30:00Z",
  isVideo: true,
  video: "6300000000001",
  publicURL: "https://site/article/101",
  exclusive: true,
  specialCoverage: false,
  medium: "https://img/a-medium.jpg",
  category: { id: 4, name: "سياسة" },
  bookmark: true,
  thumbnail: "https://img/a-small.jpg",
  authors: [{ id: 9, name: "كاتب" }],
  imageTitle: "تعليق الصورة",
  content: "<p>نص</p>",
  tags: [{ id: 3, name: "وسم" }],
  relatedArticles: [{ id: 102, title: "خبر آخر" }],
  poll: { qId: 55, title: "سؤال", answers: [{ id: 1, title: "نعم" }] },
};

describe("building an Article", () => {
  it("maps a full server record, renaming bookmark, video and createdDate", () => {
    const article = new Article(fullRecord);

    expect(article).toMatchObject({
      id: 101,
      title: "عنوان الخبر",
      date: "2024-05-02T09:30:00Z",
      isVideo: true,
      videoId: "6300000000001",
      isBookmarked: true,
      category: { id: 4, name: "سياسة" },
      poll: { qId: 55, title: "سؤال", answers: [{ id: 1, title: "نعم" }] },
    });
    // The server's names must not survive beside the renamed fields, or an article would carry two
    // values that could drift apart.
    expect(article).not.toHaveProperty("createdDate");
    expect(article).not.toHaveProperty("bookmark");
    expect(article).not.toHaveProperty("video");
  });

  it.each([
    [
      "createdDate when both are set",
      { createdDate: "2024-05-02", date: "2024-05-01" },
      "2024-05-02",
    ],
    ["date when createdDate is empty", { createdDate: "", date: "2024-05-01" }, "2024-05-01"],
    ["date when createdDate is missing", { date: "2024-05-01" }, "2024-05-01"],
    [
      "date when createdDate is not a text",
      { createdDate: 20240502, date: "2024-05-01" },
      "2024-05-01",
    ],
    ["nothing when neither is set", {}, undefined],
  ])("dates the article with %s", (_label, record, expected) => {
    // An empty createdDate counts as missing: with "" and "2024-05-01" the article gets
    // "2024-05-01".
    const article = new Article(record);
    expect(article.date).toBe(expected);
    expect(article.getArticleTime()).toBe(expected);
  });

  it.each([
    ["isVideo false", { isVideo: false, video: "v1" }],
    ["isVideo missing", { video: "v1" }],
    ["isVideo as a text", { isVideo: "true", video: "v1" }],
    ["isVideo as a number", { isVideo: 1, video: "v1" }],
  ])("has no videoId with %s", (_label, record) => {
    // Only the boolean true makes a video article. With "true" or 1 the video value v1 is dropped,
    // so a press on the image has nothing to open.
    const article = new Article({ id: 1, ...record });
    expect(article).not.toHaveProperty("videoId");
    expect(article.getIsVideo()).toBe("");
    article.onImageClick();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it("never takes a subtitle or a portrait image from the record", () => {
    // Both fields are valid for a plain CarouselItem, but the Article constructor does not hand
    // them to its base.
    const article = new Article({ subtitle: ["x"], portraitMedium: "p.jpg" });
    expect(article.subtitle).toBeUndefined();
    expect(article).not.toHaveProperty("portraitMedium");
  });

  it.each([
    ["no record", undefined],
    ["null", null],
    ["a list", []],
    ["a number", 42],
  ])("builds an empty article from %s without failing", (_label, input) => {
    // Unreadable fields are left off entirely, not stored as undefined, so no own keys remain.
    expect(Object.keys(new Article(input))).toEqual([]);
  });

  it("leaves out fields of the wrong type", () => {
    // One bad field must not spoil the rest: single values are dropped, while lists lose only
    // their bad entries. From the three tags just the entry with id 3 remains.
    const article = new Article({
      id: 5,
      title: 7,
      exclusive: "yes",
      bookmark: "true",
      category: 12,
      authors: "كاتب",
      tags: [null, "x", { id: 3, name: "وسم" }],
      relatedArticles: [null, 3, { id: 8 }],
      poll: "poll",
    });
    expect(article.title).toBeUndefined();
    expect(article.exclusive).toBeUndefined();
    expect(article.isBookmarked).toBeUndefined();
    expect(article.category).toBeUndefined();
    expect(article.authors).toBeUndefined();
    expect(article.tags).toEqual([{ id: 3, name: "وسم" }]);
    expect(article.relatedArticles).toEqual([{ id: 8 }]);
    expect(article.poll).toBeUndefined();
  });

  it("keeps a section sent as a label text", () => {
    // A section can be a plain label or an entry with an id and a name; the number 12 in the test
    // above is neither.
    expect(new Article({ category: "رياضة" }).category).toBe("رياضة");
  });

  it("reads a poll with missing answers as one without answers", () => {
    // answers is a list even when the server sent none, so code showing a poll can loop over it
    // without a check.
    expect(new Article({ poll: { qId: 2, title: "سؤال" } }).poll).toEqual({
      qId: 2,
      title: "سؤال",
      answers: [],
    });
  });
});

describe("pressing an article", () => {
  it("opens the article screen with its own id, whatever onClick the record carried", () => {
    const serverClick = jest.fn();
    const article = new Article({ id: 101, onClick: serverClick });

    // The argument is the navigation index that list cards pass; an article ignores it and opens
    // its own id, 101.
    article.onClick(3);

    expect(serverClick).not.toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith("articleDetails", { id: 101 });
  });

  it("opens nothing for a record without an id", () => {
    // Without an id there is no screen to address, so the press is ignored and does not throw.
    new Article({ title: "بلا معرف" }).onClick();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it("opens the player from the main image of a video article", () => {
    const article = new Article({ id: 1, isVideo: true, video: "6300000000001" });

    // The same isVideo flag decides both the image type and whether the press opens the player.
    expect(article.getIsVideo()).toBe("video");
    article.onImageClick();

    expect(navigateMock).toHaveBeenCalledWith("Watch", { videoId: "6300000000001" });
  });
});

describe("getDescription", () => {
  it.each([
    ["the article's type", { type: "تقرير" }, { title: "الأخبار" }, "تقرير"],
    ["the section title when the type is empty", { type: "" }, { title: "الأخبار" }, "الأخبار"],
    ["the section title when the type is missing", {}, { title: "الأخبار" }, "الأخبار"],
    ["nothing with an empty type and no section", { type: "" }, undefined, undefined],
    ["nothing when the section title is empty", {}, { title: "" }, undefined],
    ["nothing when the section is not a record", {}, "الأخبار", undefined],
  ])("gives %s", (_label, record, section, expected) => {
    // The type comes first and an empty string counts as missing on both sides, so two empty texts
    // give undefined, not "". The section may be any value; a plain text has no title to read.
    expect(new Article(record).getDescription(section)).toBe(expected);
  });
});

describe("bookmarks", () => {
  it("marks the article after the server accepts the bookmark", async () => {
    post.mockResolvedValueOnce({ data: { result: true } });
    const article = new Article({ id: 101, bookmark: false });

    // The method resolves without a value, so the server's body does not reach the caller.
    await expect(article.addBookmark()).resolves.toBeUndefined();

    expect(post).toHaveBeenCalledWith("/api/bookmarks/101");
    expect(article.isBookmarked).toBe(true);
  });

  it("keeps the flag and passes on the error when adding fails", async () => {
    // A plain object in place of an Error lets toBe prove that the very same value is passed on,
    // unwrapped.
    const failure = { response: { status: 500, data: {} } };
    post.mockRejectedValueOnce(failure);
    const article = new Article({ id: 101, bookmark: false });

    await expect(article.addBookmark()).rejects.toBe(failure);

    // The flag is set after the request, so a failure needs no rollback.
    expect(article.isBookmarked).toBe(false);
  });

  it("unmarks the article after the server removes the bookmark", async () => {
    remove.mockResolvedValueOnce({ data: {} });
    const article = new Article({ id: 101, bookmark: true });

    await article.removeBookmark();

    // Adding and removing share one path; only the HTTP method differs.
    expect(remove).toHaveBeenCalledWith("/api/bookmarks/101");
    expect(article.isBookmarked).toBe(false);
  });

  it("keeps the flag when removing fails", async () => {
    remove.mockRejectedValueOnce(new Error("offline"));
    const article = new Article({ id: 101, bookmark: true });

    await expect(article.removeBookmark()).rejects.toThrow("offline");

    expect(article.isBookmarked).toBe(true);
  });

  it("lets the answer that arrives last decide", async () => {
    // Holds the resolver of the pending add request, so the test decides when the server answers
    // it.
    let answerAdd: (value: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answerAdd = resolve)));
    remove.mockResolvedValueOnce({});
    const article = new Article({ id: 1, bookmark: false });

    const adding = article.addBookmark();
    await article.removeBookmark();
    // Removing has finished by now and set the flag to false; the late answer to the earlier add
    // then sets it to true. The order of the answers counts, not the order of the presses.
    answerAdd({});
    await adding;

    expect(article.isBookmarked).toBe(true);
  });

  it("encodes the id into the path", async () => {
    post.mockResolvedValueOnce({});
    // Slash, question mark and equals sign are escaped, so the id stays a single path segment and
    // cannot add a query.
    await new Article({ id: "../7?x=1" }).addBookmark();
    expect(post).toHaveBeenCalledWith("/api/bookmarks/..%2F7%3Fx%3D1");
  });

  it("sends nothing for an article without an id", async () => {
    const article = new Article({ bookmark: false });
    // The missing id surfaces as a rejected promise, not as a synchronous throw, and no request
    // leaves.
    await expect(article.addBookmark()).rejects.toThrow();
    expect(post).not.toHaveBeenCalled();
    expect(article.isBookmarked).toBe(false);
  });
});

describe("ArticleComment", () => {
  // date is the one field that is present in every case: an unreadable or missing date gives "",
  // while the other fields are left out.
  it.each([
    [
      "a full record",
      { name: "قارئ", image: "https://img/u.jpg", date: "2024-05-12T10:00:00Z", comments: "تعليق" },
      { author: "قارئ", authorImage: "https://img/u.jpg", date: "12 مايو 2024", content: "تعليق" },
    ],
    [
      "a record with an unreadable date",
      { name: "قارئ", date: "yesterday" },
      { author: "قارئ", date: "" },
    ],
    ["a record of wrong types", { name: 1, image: {}, date: null, comments: [] }, { date: "" }],
    ["no record", undefined, { date: "" }],
  ])("is built from %s", (_label, record, expected) => {
    expect(new ArticleComment(record)).toEqual(expected);
  });
});
