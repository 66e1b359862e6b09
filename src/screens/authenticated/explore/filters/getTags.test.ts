/*
 * Checks which path each sheet's fetch function asks for, how the search text is encoded, and what
 * the promise gives back. The client is replaced by one whose calls are recorded and wait for the
 * test to answer.
 */
import { askedUrls, callTo, resetCalls } from "../../../../api/testing/deferredClients";
import { getTags, getVodTags } from "./getTags";

jest.mock("../../../../api/clients", () =>
  jest.requireActual<object>("../../../../api/testing/deferredClients"),
);

beforeEach(() => {
  resetCalls();
});

/**
 * Looked up by name, so a table row can choose the function and show it in the test title.
 */
const FETCHES = { getTags, getVodTags };

describe("getTags and getVodTags", () => {
  // "غزة" encoded by hand: %D8%BA %D8%B2 %D8%A9.
  it.each([
    ["getTags", "tag", "/api/tag/list?search="],
    ["getTags", "category", "/api/categories/list?search="],
    ["getTags", "author", "/api/authors/list?search="],
    ["getVodTags", "genre", "/api/video/genres/list?search="],
    ["getVodTags", "category", "/api/video/categories/list?search="],
  ] as const)("%s(%s) asks the public client for %s and the text", (name, kind, path) => {
    // Leaving out the text must send an empty search value. These promises are never answered,
    // hence the void.
    void FETCHES[name](kind);
    void FETCHES[name](kind, "غزة");
    expect(askedUrls()).toEqual([path, `${path}%D8%BA%D8%B2%D8%A9`]);
  });

  it("encodes the text as one query value, so it cannot add parameters or change the path", () => {
    // The characters &, =, #, / and ? are escaped, while the dots stay as they are.
    void getTags("tag", "a&limit=1000#x/../y?");
    expect(askedUrls()).toEqual(["/api/tag/list?search=a%26limit%3D1000%23x%2F..%2Fy%3F"]);
  });

  it("resolves with the body as it came", async () => {
    // The call must be made before callTo can find it, so the promise is awaited only after the
    // answer.
    const answer = getVodTags("genre", "دراما");
    const body = { data: { result: [{ id: 1, label: "دراما" }] } };
    callTo("/api/video/genres/list?search=%D8%AF%D8%B1%D8%A7%D9%85%D8%A7").resolve(body);
    await expect(answer).resolves.toBe(body);
  });

  it.each([
    ["getTags", "genre"],
    ["getTags", "constructor"],
    ["getVodTags", "author"],
    ["getVodTags", "tag"],
    ["getVodTags", "toString"],
  ] as const)("%s(%s) asks nothing and resolves empty", async (name, kind) => {
    // An unknown kind resolves without reaching the client, so no answer is needed here.
    await expect(FETCHES[name](kind, "x")).resolves.toBeUndefined();
    expect(askedUrls()).toEqual([]);
  });
});
