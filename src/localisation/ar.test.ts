/*
 * Compares the Arabic texts with the key table in both directions and pins the texts whose wording
 * or line layout other parts rely on. The key table is the reference: names missing from the
 * Arabic side and names unknown to the key table both fail. The English table is checked to hold a
 * single entry.
 */
import { ar } from "./ar";
import { en } from "./en";
import { TRANSLATION_KEYS } from "./translationKeys";

const keyNames: string[] = Object.keys(TRANSLATION_KEYS);
/**
 * Widened so that a plain string name can index the table and a missing text reads as undefined.
 */
const arabic: Record<string, string | undefined> = ar;

describe("Arabic table", () => {
  it("has a non-empty text for every key but LOGIN_PAGE_DESCRIPTION", () => {
    const withoutText = keyNames.filter((name) => !arabic[name]?.trim());
    expect(withoutText).toEqual(["LOGIN_PAGE_DESCRIPTION"]);
    // With 212 keys, 211 entries show that LOGIN_PAGE_DESCRIPTION is absent, not stored as a blank
    // text.
    expect(Object.keys(ar)).toHaveLength(211);
  });

  it("has no text for a name outside the key table", () => {
    expect(Object.keys(ar).filter((name) => !keyNames.includes(name))).toEqual([]);
  });

  // react-i18next's t interpolates; without these markers it returns every text unchanged.
  it("holds no interpolation or nesting markers", () => {
    const marked = Object.entries(ar).filter(([, text]) => /\{\{|\}\}|\$t\(/.test(text));
    expect(marked).toEqual([]);
  });

  it.each([
    "LANDING_TEXT_PAGE_1",
    "LANDING_TEXT_PAGE_2",
    "LANDING_TEXT_PAGE_3",
    "NO_RESULTS_SORRY",
    "GOOGLE_NEWS_TITLE",
    "WHATSAPP_NEWS_TITLE",
    "FACEBOOK_NEWS_TITLE",
    "INSTAGRAM_NEWS_TITLE",
  ] as const)("breaks %s over two lines", (key) => {
    const lines = ar[key].split("\n");
    expect(lines).toHaveLength(2);
    expect(lines.every((line) => line.trim().length > 0)).toBe(true);
  });

  it("quotes the bookmarks and explore labels inside the texts that name them", () => {
    expect(ar.BOOKMARKS).toBe("قائمتي");
    expect(ar.DONT_FORGET_TO_BOOKMARK_VIDEOS).toBe(
      'لا تنسى الضغط على إشارة "قائمتي" في البرامج لمشاهدة حلقاتك المفضلة هنا',
    );
    expect(ar.NOT_THE_END_TEXT).toBe('للمزيد من الأخبار والملفات "تصفح"');
  });
});

describe("English table", () => {
  it("holds only LABEL_TEXT", () => {
    expect(en).toEqual({ LABEL_TEXT: "this is the text" });
  });
});
