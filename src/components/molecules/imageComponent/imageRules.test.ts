/*
 * Checks the rules behind the image card: which picture it shows, its size, what is laid over the
 * picture and whether a gradient is drawn. Nothing is rendered; the tests call the rule functions
 * with plain values and compare the results. Tables cover the order of the fallbacks and the
 * differences between card types row by row. Offsets and shadow sizes are written out as numbers,
 * so changing one in overlayPlan.ts means changing it here too.
 */
import { getCardSize } from "./cardSize";
import { getImageSource } from "./getImageSource";
import { drawableGradient } from "./gradientOptions";
import { IMAGE_ASSETS } from "./imageAssets";
import { IMAGE_TYPE_ENUM } from "./imageTypes";
import { overlayPlanFor } from "./overlayPlan";

/**
 * Stands for the caller's own placeholder. It is none of the landscape, portrait or profile
 * pictures, so a row can tell which fallback was taken.
 */
const CUSTOM = IMAGE_ASSETS.NETWORK_ERROR;
const LANDSCAPE = IMAGE_ASSETS.IMAGE_PLACEHOLDER;
const PORTRAIT = IMAGE_ASSETS.IMAGE_PLACEHOLDER_PORTRAIT;

// The first four rows each take away the source that won the row before, so every step of the
// order is seen to take over. Both null and undefined count as no custom placeholder.
describe("getImageSource", () => {
  it.each([
    [
      "an address wins over everything",
      "https://cdn.example/a.png",
      CUSTOM,
      true,
      LANDSCAPE,
      "remote",
    ],
    ["without an address, the caller's placeholder", "", CUSTOM, true, LANDSCAPE, CUSTOM],
    ["then the profile placeholder", "", null, true, LANDSCAPE, IMAGE_ASSETS.PROFILE_PLACEHOLDER],
    ["then the card's landscape placeholder", "", null, false, LANDSCAPE, LANDSCAPE],
    ["then the card's portrait placeholder", "", undefined, false, PORTRAIT, PORTRAIT],
    ["a blank address counts as none", "   ", null, false, LANDSCAPE, LANDSCAPE],
    [
      "a null address counts as none",
      null,
      null,
      true,
      LANDSCAPE,
      IMAGE_ASSETS.PROFILE_PLACEHOLDER,
    ],
    ["a number from the server counts as none", 42, null, false, PORTRAIT, PORTRAIT],
  ])("%s", (_case, source, custom, profile, placeholder, expected) => {
    const chosen = getImageSource(source, custom, profile, placeholder);
    // The word "remote" marks a row that expects the address, passed on unchanged; otherwise the
    // last column is the expected asset itself.
    if (expected === "remote") {
      expect(chosen).toEqual({ kind: "remote", uri: source, priority: "normal" });
    } else {
      expect(chosen).toEqual({ kind: "builtIn", asset: expected });
    }
  });
});

describe("getCardSize", () => {
  it("makes a portrait card 1.5 times as high as wide, whatever height it is given", () => {
    // 110 × 1.5 = 165; the 400 is ignored.
    expect(getCardSize(110, 400, true)).toEqual({ width: 110, height: 165 });
  });

  it("keeps the given height for other cards", () => {
    expect(getCardSize("100%", 190, false)).toEqual({ width: "100%", height: 190 });
  });

  it("keeps the portrait ratio for a width given as a share of the parent", () => {
    // A percentage cannot be turned into a height here, so the ratio of width to height is
    // returned instead, 1 / 1.5 or about 0.67, and the 190 is dropped.
    expect(getCardSize("50%", 190, true)).toEqual({ width: "50%", aspectRatio: 1 / 1.5 });
  });
});

describe("overlayPlanFor", () => {
  const none = { showDate: false, isVideo: false, exclusive: false, specialCoverage: false };
  const all = { showDate: true, isVideo: true, exclusive: true, specialCoverage: true };

  it.each([
    [IMAGE_TYPE_ENUM.TEXT, false],
    [IMAGE_TYPE_ENUM.TEXT_NO_GRADIENT, false],
    [IMAGE_TYPE_ENUM.EXCLUSIVE_VIDEO_TEXT, true],
    [IMAGE_TYPE_ENUM.VIDEO_TEXT, true],
  ])("an exclusive item on a %s card shows the exclusive badge: %s", (type, shown) => {
    // The badge needs both the flag and a type on the list in overlayPlan.ts; the flag alone is
    // not enough on the two plain text cards.
    expect(overlayPlanFor(type, { ...none, exclusive: true }).exclusiveBadge).toBe(shown);
  });

  it.each([
    [IMAGE_TYPE_ENUM.EXCLUSIVE_VIDEO_TEXT, { bottom: 150, fromStart: null }],
    [IMAGE_TYPE_ENUM.VIDEO_TEXT, { bottom: 90, fromStart: null }],
    [IMAGE_TYPE_ENUM.TEXT, { bottom: 200, fromStart: 140 }],
    [IMAGE_TYPE_ENUM.TEXT_NO_GRADIENT, { bottom: 200, fromStart: 140 }],
  ])("a video item on a %s card puts its play icon at %o", (type, playIcon) => {
    expect(overlayPlanFor(type, { ...none, isVideo: true }).titleBlock?.playIcon).toEqual(playIcon);
  });

  it.each([
    [false, { height: 178, endAt: 1 }],
    [true, { height: 300, endAt: 0.7 }],
  ])("with showDate %s the text card's shadow is %o", (showDate, shadow) => {
    // With a date, full black is reached at 0.7 × 300 = 210 units, which leaves 90 units of solid
    // black; without one it is reached only at the full 178.
    expect(overlayPlanFor(IMAGE_TYPE_ENUM.TEXT, { ...none, showDate }).titleBlock?.shadow).toEqual(
      shadow,
    );
  });

  it("draws no shadow on a textNoGradient card", () => {
    // Null also shows that there is a title block: without one, the optional chaining would give
    // undefined and fail.
    expect(overlayPlanFor(IMAGE_TYPE_ENUM.TEXT_NO_GRADIENT, all).titleBlock?.shadow).toBeNull();
  });

  it.each([
    [IMAGE_TYPE_ENUM.COMING_SOON, "comingSoonBadge"],
    [IMAGE_TYPE_ENUM.VIDEO, "centredPlayIcon"],
    [IMAGE_TYPE_ENUM.EXCLUSIVE, "exclusiveBadge"],
  ] as const)("a %s card draws only its %s", (type, part) => {
    const plan = overlayPlanFor(type, all);
    // All flags are on, so comparing the whole plan shows that these types ignore them. The
    // computed key comes last and so overrides its own false above.
    expect(plan).toEqual({
      comingSoonBadge: false,
      centredPlayIcon: false,
      exclusiveBadge: false,
      specialCoverageBadge: false,
      titleBlock: null,
      [part]: true,
    });
  });

  // Types are matched exactly: "videotext" differs from the real "VideoText" only in case and
  // still draws nothing, as do values that are not strings.
  it.each(["", "show", "movie", IMAGE_TYPE_ENUM.DEFAULT, "videotext", null, 3])(
    "draws nothing for the type %p",
    (type) => {
      const plan = overlayPlanFor(type, all);
      expect(Object.values(plan).every((part) => part === false || part === null)).toBe(true);
    },
  );
});

describe("drawableGradient", () => {
  // The two rows leave by different exits: the first has no keys at all, the second has a key but
  // no colours array.
  it.each([
    ["no options", {}],
    ["options without colours", { locations: [0, 1] as const }],
  ])("draws nothing for %s", (_case, options) => {
    expect(drawableGradient(options)).toBeUndefined();
  });

  it("draws a gradient with two colours", () => {
    expect(drawableGradient({ colors: ["#000", "#fff"] })).toEqual({ colors: ["#000", "#fff"] });
  });
});
