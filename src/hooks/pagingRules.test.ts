/*
 * Checks the pure rules that decide whether a list may ask for another page and whether its loader
 * or arguments changed in kind. Each rule is run over a table of inputs, with the edge cases
 * beside the ordinary ones. No mocks or shared state are involved, so the order of the tests does
 * not matter.
 */
import { isPastKnownTotal, isThenable, pageCountOf, sameArguments } from "./pagingRules";

describe("pageCountOf", () => {
  it.each([
    ["a paged list from the HTTP clients", { data: { result: { totalPages: 4 } } }, 4],
    [
      "a section page made of blocks",
      { data: { result: [{ totalPages: 5 }, { totalPages: 9 }] } },
      5,
    ],
    ["a request action's result action", { payload: { data: { result: { totalPages: 6 } } } }, 6],
    ["an author's page", { data: { result: { author: {}, articles: { totalPages: 7 } } } }, 7],
    // A 0 in an earlier place is "unknown", so a later place still answers.
    [
      "a zero before a real count",
      { data: { result: { totalPages: 0, articles: { totalPages: 2 } } } },
      2,
    ],
  ])("reads %s", (_kind, answer, expected) => {
    expect(pageCountOf(answer)).toBe(expected);
  });

  // None of these yields a number that is finite and non-zero. The text "3" is not converted, and
  // the failure action and the null result end the lookup in undefined instead of throwing.
  it.each([
    ["nothing", undefined],
    ["a failure action", { type: "LOAD_FAIL", error: new Error("down"), meta: {} }],
    ["a total of 0", { data: { result: { totalPages: 0 } } }],
    ["a total sent as text", { data: { result: { totalPages: "3" } } }],
    ["an empty block list", { data: { result: [] } }],
    ["a result of null", { data: { result: null } }],
  ])("finds no total in %s", (_kind, answer) => {
    expect(pageCountOf(answer)).toBeUndefined();
  });
});

describe("isPastKnownTotal", () => {
  // Page 1 passes even against a total of 0.5, since the rule exempts it before comparing. Page 40
  // passes because an unknown total blocks nothing.
  it.each([
    [1, 0.5, false],
    [3, 3, false],
    [4, 3, true],
    [40, undefined, false],
  ])("page %p with total %p: %p", (page, total, past) => {
    expect(isPastKnownTotal(page, total)).toBe(past);
  });
});

describe("isThenable", () => {
  it.each([
    [Promise.resolve(1), true],
    [{ then: () => undefined }, true],
    [undefined, false],
    [{ type: "LOAD" }, false],
  ])("%p: %p", (value, expected) => {
    expect(isThenable(value)).toBe(expected);
  });
});

describe("sameArguments", () => {
  // The second row compares two separate arrays, so it passes on their entries and not on
  // identity. An absent list and an empty one count as different.
  it.each([
    [undefined, undefined, true],
    [[12, "news"], [12, "news"], true],
    [[12], [13], false],
    [[12], [12, 1], false],
    [undefined, [], false],
  ])("%p and %p: %p", (previous, next, expected) => {
    expect(sameArguments(previous, next)).toBe(expected);
  });
});
