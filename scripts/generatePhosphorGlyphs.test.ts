/*
 * Tests the parser on a small made-up definition, then compares the generated glyph file with a
 * fresh read of the package in node_modules, which must therefore be installed.
 */
import * as glyphFile from "../src/components/atoms/iconSet/phosphorGlyphs";
import { glyphData, weightPaths } from "./generatePhosphorGlyphs";

// Shaped as the package's definition files are.
const DEFINITION = `
export default new Map<IconWeight, ReactElement | FC>([
  [
    'bold',
    <>
      <Path d="M1 1h2" />
      <Path d="M5 5v6" />
    </>,
  ],
  [
    'duotone',
    ({ duotoneColor, duotoneOpacity }) => (
      <>
        <Path d="M9 9" opacity={duotoneOpacity} fill={duotoneColor} />
      </>
    ),
  ],
  [
    'light',
    <>
      <Path d="M2 2h4" fillRule="evenodd" />
    </>,
  ],
  [
    'regular',
    <>
      <Path d="M3 3h6" />
    </>,
  ],
]);
`;

describe("weightPaths", () => {
  it.each([
    ["bold", ["M1 1h2", "M5 5v6"]],
    ["regular", ["M3 3h6"]],
  ] as const)("reads the %s paths in order", (weight, paths) => {
    expect(weightPaths(DEFINITION, weight, "Sample")).toEqual(paths);
  });

  // "thin" has no block in the sample. "light" has one, but its fillRule keeps the path from
  // matching the bare form, so text is left over and the parser throws.
  it.each([
    ["thin", /no thin weight/],
    // A path with attributes of its own would lose them in the generated data.
    ["light", /not only bare paths/],
  ] as const)("refuses a %s weight it cannot copy exactly", (weight, message) => {
    expect(() => weightPaths(DEFINITION, weight, "Sample")).toThrow(message);
  });
});

it("the glyph file holds what the generator reads from the installed package", () => {
  // Spreading the module gives a plain object of its exports, so a missing, extra or outdated
  // glyph fails here until the generator is run again.
  expect({ ...glyphFile }).toEqual(glyphData());
});
