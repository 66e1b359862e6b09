/*
 * Feeds the shuffle scripted numbers, so each expected order follows from the draws and not from
 * chance. Out-of-range answers must still give back the complete list.
 */
import { shuffle } from "./shuffle";

// Answers the given numbers in turn.
function source(...numbers: number[]) {
  let next = 0;
  // The index wraps round, so a single number answers every draw.
  return () => numbers[next++ % numbers.length] ?? 0;
}

describe("shuffle", () => {
  it.each([
    ["always the top of the range keeps the order", [0.99], ["A", "B", "C", "D"]],
    ["always 0 turns the list by one", [0], ["B", "C", "D", "A"]],
    ["a mixed source", [0.5, 0.9, 0], ["B", "A", "D", "C"]],
    ["a source that reaches 1 stays inside the list", [1], ["A", "B", "C", "D"]],
    ["a source below 0 stays inside the list", [-3], ["B", "C", "D", "A"]],
    ["a source that answers NaN stays inside the list", [Number.NaN], ["B", "C", "D", "A"]],
  ])("%s", (_case, numbers, expected) => {
    // With 0.5, 0.9, 0 the first draw picks index 2 of 4 and gives A, B, D, C; the second picks
    // the last place again and changes nothing; the third swaps the first two into B, A, D, C.
    expect(shuffle(["A", "B", "C", "D"], source(...numbers))).toEqual(expected);
  });

  it("reaches every order of three exactly once over the six draws that can happen", () => {
    // The first draw picks among 3 places, the second among 2.
    const orders = [0, 1, 2].flatMap((first) =>
      [0, 1].map((second) =>
        shuffle(["A", "B", "C"], source((first + 0.5) / 3, (second + 0.5) / 2)).join(""),
      ),
    );
    // Six results that fill a set of six leave no room for a repeat.
    expect(new Set(orders)).toEqual(new Set(["ABC", "ACB", "BAC", "BCA", "CAB", "CBA"]));
  });

  it("leaves its input alone and copes with empty and single lists", () => {
    const input = ["A", "B"];
    shuffle(input, source(0));
    expect(input).toEqual(["A", "B"]);
    expect(shuffle([], source(0))).toEqual([]);
    expect(shuffle(["A"], source(0))).toEqual(["A"]);
  });
});
