/*
 * Checks the poll helpers against tables of ordinary, missing and inconsistent values.
 */
import { barPercent, pollShare, shareText, usablePollId, votableAnswers } from "./pollRules";

describe("an answer's share", () => {
  it.each([
    // votes, totalVotes, text, bar width in percent
    [1, 3, "33.3", 33.3],
    [2, 3, "66.7", 66.7],
    [0, 3, "0.0", 0],
    [3, 3, "100.0", 100],
    [1, 8, "12.5", 12.5],
    [1, 2000, "0.1", 0.05],
    [0, 0, "0.0", 0],
    [5, 0, "0.0", 0],
    [5, Number.NaN, "0.0", 0],
    [5, -4, "0.0", 0],
    [4, 2, "200.0", 100],
    [-1, 4, "-25.0", 0],
  ])("%p of %p reads %s with a bar of %p %%", (votes, total, text, bar) => {
    const share = pollShare(votes, total);
    expect(shareText(share)).toBe(text);
    // One digit of precision accepts a difference below 0.05, so 33.333… matches 33.3.
    expect(barPercent(share)).toBeCloseTo(bar, 1);
  });
});

it.each([
  [301, 301],
  ["301", "301"],
  [0, 0],
  [null, undefined],
  [undefined, undefined],
  ["", undefined],
  ["..", undefined],
  ["%2e%2e", undefined],
  [Number.NaN, undefined],
  [{ qId: 301 }, undefined],
])("the poll id %p is usable as %p", (id, usable) => {
  // Compares by identity, so the number 301 must stay a number and the text "301" a text.
  expect(usablePollId(id)).toBe(usable);
});

// An entry without an id is dropped, as is null, while a title that isn't text becomes empty and
// its answer stays.
it("keeps the answers that can be sent, in their order", () => {
  expect(
    votableAnswers([
      { id: 2, title: "لا" },
      { title: "بلا رقم" },
      null,
      { id: "1", title: 7 },
      { id: 3, title: "ربما" },
    ]),
  ).toStrictEqual([
    { id: 2, title: "لا" },
    { id: "1", title: "" },
    { id: 3, title: "ربما" },
  ]);
  expect(votableAnswers(undefined)).toStrictEqual([]);
});
