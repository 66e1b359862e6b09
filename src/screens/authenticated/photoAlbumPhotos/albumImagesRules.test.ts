/*
 * Pins the pure functions behind the album image viewer: reading the server's answer, naming the
 * page, stepping between images and building the shared address. The tests need no mocks or
 * rendering, since each function's result follows from its arguments alone.
 */
import {
  albumPageTitle,
  nextIndex,
  positionText,
  previousIndex,
  readAlbumImages,
  shareMessage,
  viewerEntries,
} from "./albumImagesRules";

/**
 * Ends in a slash on purpose: shareMessage puts nothing between the address and the path.
 */
const SITE = "https://site.example/";

describe("shareMessage", () => {
  it.each([
    ["an infographic", "infographics", `${SITE}infographic/12?image=55`],
    ["a photo album", "gallery", `${SITE}gallery/12?image=55`],
  ] as const)("shares image 55 of %s 12", (_case, kind, message) => {
    expect(shareMessage(SITE, kind, 12, 55)).toBe(message);
  });

  it("uses the site's address as configured, adding no separator", () => {
    expect(shareMessage("https://site.example", "gallery", "12", "55")).toBe(
      "https://site.examplegallery/12?image=55",
    );
  });

  // A raw slash would add a path segment, & would begin a second parameter and # would cut the
  // rest off as a fragment. Encoded, they become %2F, %26 and %23; the dots stay as they are.
  it("keeps ids that carry address characters one value each", () => {
    expect(shareMessage(SITE, "gallery", "12/../x", "5&share=1#top")).toBe(
      `${SITE}gallery/12%2F..%2Fx?image=5%26share%3D1%23top`,
    );
  });
});

describe("the indicator", () => {
  // Indexes count from 0, so 7 is the last of 8: 7 < 7 fails and nextIndex returns 7 again. At the
  // other end Math.max(0, -1) keeps the index at 0.
  it.each([
    { index: 0, previous: 0, next: 1 },
    { index: 3, previous: 2, next: 4 },
    { index: 7, previous: 6, next: 7 },
  ])("moves from image $index of 8 back to $previous and on to $next", (row) => {
    expect(previousIndex(row.index)).toBe(row.previous);
    expect(nextIndex(row.index, 8)).toBe(row.next);
  });

  it("stays put on an album of one", () => {
    expect(previousIndex(0)).toBe(0);
    expect(nextIndex(0, 1)).toBe(0);
  });

  it("reads 3/8 on the third of eight images", () => {
    expect(positionText(3, 8)).toBe("3/8");
  });
});

describe("readAlbumImages", () => {
  it.each([
    ["no body", undefined],
    ["a result without data", { data: { result: { title: "ألبوم" } } }],
    ["data that is no list", { data: { result: { title: "ألبوم", data: "x" } } }],
  ])("finds no album in %s", (_case, body) => {
    expect(readAlbumImages(body)).toBeUndefined();
  });

  // The 7 is dropped for not being an object, while { id: 1 } stays although it has neither link
  // nor title.
  it("reads the album's title and its images in order, dropping entries that are no record", () => {
    const body = {
      data: {
        result: {
          title: "ألبوم",
          data: [{ id: 2, link: "https://img.example/2.png", title: "ثانية" }, 7, { id: 1 }],
        },
      },
    };
    expect(readAlbumImages(body)).toEqual({
      title: "ألبوم",
      images: [{ id: 2, link: "https://img.example/2.png", title: "ثانية" }, { id: 1 }],
    });
  });

  it("gives the viewer an entry per image, with empty texts where fields are missing", () => {
    expect(
      viewerEntries([{ id: 2, link: "https://img.example/2.png", title: "ثانية" }, {}]),
    ).toEqual([
      { id: 2, url: "https://img.example/2.png", title: "ثانية" },
      { url: "", title: "" },
    ]);
  });
});

describe("albumPageTitle", () => {
  // An empty title parameter counts as none.
  it.each([
    ["the opener's title", "من الرابط", { title: "من الخادم", images: [] }, "من الرابط"],
    [
      "the album's own title without one",
      undefined,
      { title: "من الخادم", images: [] },
      "من الخادم",
    ],
    ["the album's own title for an empty one", "", { title: "من الخادم", images: [] }, "من الخادم"],
    ["nothing before the album has come", undefined, undefined, ""],
  ])("names the page with %s", (_case, titleParam, album, title) => {
    expect(albumPageTitle(titleParam, album)).toBe(title);
  });
});
