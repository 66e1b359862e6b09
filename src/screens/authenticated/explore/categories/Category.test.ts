/*
 * Checks how Category turns a raw section record into a tile: which fields it renames, fixes or
 * ignores, and that malformed input yields missing fields and not an exception.
 */
import { Category } from "./Category";

/**
 * Carries three decoys: type "video", a separate title, and featured. The tile must override the
 * first and take nothing from the other two.
 */
const FULL = {
  id: 101,
  name: "أخبار عربية",
  type: "video",
  image: "http://api/images/news-01.png",
  portraitMedium: "http://api/images/poster-01.png",
  description: "تغطية يومية",
  date: "2026-03-14T09:05:00Z",
  subtitle: ["الخليج"],
  color: "#FFFFFF",
  backgroundColor: "#0B3D91",
  featured: true,
  title: "not the section's name",
};

// Own fields, plus the subtitle that the base class answers through a getter.
const fields = (category: Category) => ({
  ...Object.fromEntries(Object.entries(category)),
  subtitle: category.subtitle,
});

describe("Category", () => {
  it("takes the title from the name and always draws the title over the picture", () => {
    // toEqual rejects extra defined fields, so a copied featured would fail here, while fields
    // that are merely undefined are ignored.
    expect(fields(new Category(FULL))).toEqual({
      id: 101,
      title: "أخبار عربية",
      type: "textNoGradient",
      image: "http://api/images/news-01.png",
      portraitMedium: "http://api/images/poster-01.png",
      description: "تغطية يومية",
      date: "2026-03-14T09:05:00Z",
      subtitle: ["الخليج"],
      color: "#FFFFFF",
      backgroundColor: "#0B3D91",
    });
  });

  // The expected objects are partial: toMatchObject compares only the keys they list.
  it.each([
    ["a bare section", { id: "sports" }, { id: "sports", type: "textNoGradient" }],
    ["a subtitle sent as one text", { id: 1, subtitle: "فرعي" }, { subtitle: ["فرعي"] }],
    [
      "fields of the wrong type",
      { id: 2, name: 7, image: null, color: 3, backgroundColor: {}, date: 5 },
      { id: 2, type: "textNoGradient" },
    ],
    ["no record at all", null, { type: "textNoGradient" }],
    ["an array", [1, 2], { type: "textNoGradient" }],
  ])("reads %s without failing, leaving out what it lacks", (_case, section, expected) => {
    const category = new Category(section);
    expect(fields(category)).toMatchObject(expected);
    // Covers what the partial match lets through: a wrongly typed value, such as name 7 or color
    // 3, must end up undefined and not be copied as it came.
    for (const key of ["title", "image", "color", "backgroundColor", "date"] as const) {
      if (!(key in expected)) expect(category[key]).toBeUndefined();
    }
  });
});
