/*
 * Checks the kind and list rules as plain functions on literal values, with nothing rendered and
 * no request made. The kinds come first, then the reading of an answer, then the cards, which is
 * the order the list screen uses them in. Taps are tested by calling a card's `onClick` with a
 * mock in place of navigation.
 */
import { albumKindOf } from "./albumKind";
import { albumCards, albumListUrl, readAlbums } from "./albumListRules";

describe("albumKindOf", () => {
  it.each([
    ["infographics", "infographics"],
    ["any other text", "infographics"],
    ["", "gallery"],
    [undefined, "gallery"],
    [null, "gallery"],
  ] as const)("reads type %p as %s", (type, kind) => {
    expect(albumKindOf(type)).toBe(kind);
  });

  it("asks each kind's own list", () => {
    expect(albumListUrl("infographics")).toBe("/api/infographics");
    expect(albumListUrl("gallery")).toBe("/api/albums");
  });
});

describe("readAlbums", () => {
  // The cases stop one step short at different depths of `data.result.data`, and the last one puts
  // the list a level too high. `undefined` here means no list was found.
  it.each([
    ["no body", undefined],
    ["no result", { data: {} }],
    ["a result without data", { data: { result: {} } }],
    ["data that is no list", { data: { result: { data: { id: 1 } } } }],
    ["a bare list as result", { data: { result: [{ id: 1 }] } }],
  ])("finds no list in %s", (_case, body) => {
    expect(readAlbums(body)).toBeUndefined();
  });

  // `[3]` is the telling entry: an array is an object to `typeof`, so it needs its own check to be
  // dropped.
  it("keeps the albums in answer order and drops entries that are no record", () => {
    const body = { data: { result: { data: [{ id: 2 }, null, "x", [3], { id: 1 }] } } };
    expect(readAlbums(body)).toEqual([{ id: 2 }, { id: 1 }]);
  });

  // An empty list must stay apart from `undefined`, or an account with no albums would see an
  // error.
  it("reads an empty list as loaded, not failed", () => {
    expect(readAlbums({ data: { result: { data: [] } } })).toEqual([]);
  });
});

describe("albumCards", () => {
  const album = {
    id: 12,
    title: "ألبوم",
    description: "وصف",
    photo: "https://img.example/cover.png",
    createdDate: "2026-12-01T10:00:00.000Z",
  };

  // Both date fields are passed on as they are; `albumCards` itself does not choose between them.
  it("draws an album as a text card over its cover, dated by createdDate when it has no date", () => {
    const [card] = albumCards([album], "gallery", jest.fn());
    expect(card).toMatchObject({
      image: "https://img.example/cover.png",
      title: "ألبوم",
      description: "وصف",
      date: undefined,
      createdDate: "2026-12-01T10:00:00.000Z",
      type: "text",
    });
  });

  it.each([
    ["a photo album", "gallery", { id: 12, title: "ألبوم" }],
    ["an infographic", "infographics", { id: 12, title: "ألبوم", type: "infographics" }],
  ] as const)("opens %s with its id and title", (_case, kind, params) => {
    const open = jest.fn();
    albumCards([album], kind, open)[0]?.onClick();
    expect(open).toHaveBeenCalledWith(params);
  });

  // The card is still drawn for these albums; its tap just does nothing.
  it.each([
    ["without an id", { title: "ألبوم" }],
    ["with a blank id", { id: " ", title: "ألبوم" }],
    ["with an id of the wrong type", { id: { value: 1 }, title: "ألبوم" }],
  ])("opens nothing for an album %s", (_case, entry) => {
    const open = jest.fn();
    albumCards([entry], "gallery", open)[0]?.onClick();
    expect(open).not.toHaveBeenCalled();
  });
});
