/*
 * Checks the font table against its two neighbours: the font package it takes files from and the
 * text styles that name its faces. The first two tests run on a mocked package whose exports are
 * marker strings such as "font file 700Bold", so a face paired with the wrong weight shows up. The
 * last test goes past the mock to the installed package.
 */
import { APP_FONTS } from "./fonts";
import { TYPOGRAPHY } from "./typography";

const WEIGHTS = [
  "100Thin",
  "200ExtraLight",
  "300Light",
  "400Regular",
  "500Medium",
  "600SemiBold",
  "700Bold",
  "800ExtraBold",
  "900Black",
];

// Under Jest every font file resolves to the same stub, which would hide a face registered with
// the wrong weight; each export gets a marker of its own instead.
jest.mock("@expo-google-fonts/noto-kufi-arabic", () =>
  Object.fromEntries(
    [
      "100Thin",
      "200ExtraLight",
      "300Light",
      "400Regular",
      "500Medium",
      "600SemiBold",
      "700Bold",
      "800ExtraBold",
      "900Black",
    ].map((weight) => [`NotoKufiArabic_${weight}`, `font file ${weight}`]),
  ),
);

describe("APP_FONTS", () => {
  it.each([
    ["Alilato-Thin", "100Thin"],
    ["Alilato-ExtraLight", "200ExtraLight"],
    ["Alilato-Light", "300Light"],
    ["Alilato-Regular", "400Regular"],
    ["Alilato-Medium", "500Medium"],
    ["Alilato-SemiBold", "600SemiBold"],
    ["Alilato-Bold", "700Bold"],
    ["Alilato-ExtraBold", "800ExtraBold"],
    ["Alilato-Black", "900Black"],
  ])("registers %s with the %s font file", (face, weight) => {
    // The array makes the face name a single literal key rather than a path to be parsed.
    expect(APP_FONTS).toHaveProperty([face], `font file ${weight}`);
  });

  it("registers exactly the faces the text styles use", () => {
    const used = Object.values(TYPOGRAPHY).map((style) => style.fontFamily);
    // The Set drops faces used by several styles, and sorting both sides makes order irrelevant; a
    // missing face fails as surely as an unused one.
    expect(Object.keys(APP_FONTS).sort()).toEqual([...new Set(used)].sort());
  });

  it("finds a font file for every weight in the installed package", () => {
    const actual = jest.requireActual<Record<string, unknown>>(
      "@expo-google-fonts/noto-kufi-arabic",
    );
    for (const weight of WEIGHTS) {
      expect(actual[`NotoKufiArabic_${weight}`]).toBeDefined();
    }
  });
});
