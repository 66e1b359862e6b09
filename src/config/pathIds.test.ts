import { isPathId } from "./pathIds";

// The texts every builder refuses or keeps are in the endpoint table's tests; these are the
// values of other kinds that untyped server data can hand a builder.
describe("isPathId", () => {
  it.each([
    ["a number", 42, true],
    ["zero", 0, true],
    ["a broken escape, which stays literal", "%E0%A4%A", true],
    ["not a number", Number.NaN, false],
    ["nothing", undefined, false],
    ["null", null, false],
    ["an object", { id: 1 }, false],
  ])("%s: %p", (_what, value, expected) => {
    expect(isPathId(value)).toBe(expected);
  });
});
