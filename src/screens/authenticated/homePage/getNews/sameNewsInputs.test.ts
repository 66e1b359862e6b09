/*
 * Compares one fixed set of feed inputs with variants of it, to pin which changes make the feed
 * redraw. Equality goes by the blocks' serialised content, so a rebuilt list passes as the same
 * while a changed id does not.
 */
import type { LandingBlock } from "../../../../store/dashboard/types";
import { sameNewsInputs, type NewsInputs } from "./sameNewsInputs";

const LATEST: LandingBlock = { type: "latestNews", title: "آخر الأخبار", data: [{ id: 1 }] };
const BEFORE: NewsInputs = { dashboardData: [LATEST], isError: false, loading: false };

describe("sameNewsInputs", () => {
  it.each<[string, NewsInputs, boolean]>([
    ["the same inputs", BEFORE, true],
    ["an equal list rebuilt from the store", { ...BEFORE, dashboardData: [{ ...LATEST }] }, true],
    ["loading left out instead of false", { dashboardData: [LATEST], isError: false }, true],
    [
      "a new retry action, entry and refresh flag",
      {
        ...BEFORE,
        // None of these three is compared, so changing them together still gives true. The cast is
        // needed because NewsInputs declares none of them.
        onRetry: () => undefined,
        selectedMenu: null,
        loadingRefresh: true,
      } as NewsInputs,
      true,
    ],
    ["one more block", { ...BEFORE, dashboardData: [LATEST, { type: "ad" }] }, false],
    [
      "a block's content changed",
      { ...BEFORE, dashboardData: [{ ...LATEST, data: [{ id: 2 }] }] },
      false,
    ],
    ["the list gone", { ...BEFORE, dashboardData: null }, false],
    ["the error flag", { ...BEFORE, isError: true }, false],
    ["the loading flag", { ...BEFORE, loading: true }, false],
  ])("%s: same %s", (_case, next, same) => {
    expect(sameNewsInputs(BEFORE, next)).toBe(same);
  });
});
