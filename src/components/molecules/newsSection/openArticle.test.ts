/*
 * Checks which ids count as openable: 0 is kept as a real id, while NaN, objects and
 * whitespace-only strings give null.
 */
import { openableArticleId } from "./openArticle";

describe("openableArticleId", () => {
  it.each([
    [17, 17],
    [0, 0],
    ["a-1", "a-1"],
    ["", null],
    ["  ", null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{ id: 3 }, null],
  ])("%p opens %p", (id, expected) => {
    expect(openableArticleId(id)).toBe(expected);
  });
});
