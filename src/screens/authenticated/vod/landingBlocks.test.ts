/*
 * Checks the order of the landing's blocks and where its banners appear. The helper joins
 * `landingBlocks` with the real banner rule, so the expected lists name what is drawn and not each
 * block produced. A last test looks at the raw slider block to see which header feeds it.
 */
import { shouldRenderBanner } from "../../../components/molecules/adBanner/adBannerRules";
import type { VodLandingSection } from "../../../store/vod/types";
import { landingBlocks } from "./landingBlocks";

/**
 * The title defaults to the type, so rails can be recognised by type in the expected lists. The
 * single empty entry keeps the section from being without data.
 */
const section = (type: string, title = type): VodLandingSection => ({ type, title, data: [{}] });

/** The landing as a reader sees it: shown banners only, rails by title. */
function shown(sections: readonly VodLandingSection[]): string[] {
  return landingBlocks(sections).flatMap((block) => {
    switch (block.kind) {
      case "ad":
        // Most rails have a banner block before them that draws nothing; those are dropped here.
        return shouldRenderBanner(block.index) ? ["ad"] : [];
      case "rail":
        return [block.section.title ?? ""];
      default:
        return [block.kind];
    }
  });
}

describe("the composed landing", () => {
  // In the podcasts row the sections after the header count as latest 0, podcasts 1 and trending
  // 2. Podcasts draws nothing, yet trending keeps position 2 and gets the banner. In the last row
  // both headers are left out first, so category is at 2.
  it.each<[string, VodLandingSection[], string[]]>([
    ["nothing for an empty landing", [], []],
    [
      "the second banner above the third section, counting an unknown kind",
      [section("header"), section("latest"), section("podcasts"), section("trending")],
      ["slider", "ad", "continueWatching", "latest", "ad", "trending"],
    ],
    [
      "one banner with fewer than three sections",
      [section("header"), section("latest"), section("genre")],
      ["slider", "ad", "continueWatching", "latest", "genre"],
    ],
    [
      "a slider, banner and continue watching without a header section",
      [section("latest"), section("topTen"), section("genre"), section("category")],
      ["slider", "ad", "continueWatching", "latest", "topTen", "ad", "genre", "category"],
    ],
    [
      "the header sections out of the count, wherever they stand",
      [
        section("latest"),
        section("header"),
        section("season"),
        section("header"),
        section("category"),
      ],
      ["slider", "ad", "continueWatching", "latest", "season", "ad", "category"],
    ],
  ])("%s", (_name, sections, expected) => {
    expect(shown(sections)).toEqual(expected);
  });

  it("feeds the slider from the first header section only", () => {
    const first = { type: "header", data: [{ id: 1 }] };
    const second = { type: "header", data: [{ id: 2 }] };
    // The slider is the first block even though a second header follows later; its items are the
    // first header's data, unmerged.
    const [slider] = landingBlocks([first, section("latest"), second]);
    expect(slider).toEqual({ kind: "slider", items: [{ id: 1 }] });
  });
});
