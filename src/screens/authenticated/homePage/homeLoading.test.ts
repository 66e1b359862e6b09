import { formatCategoryResponse } from "../../../store/homeReducer/formatCategoryResponse";
import { chipCloseActions } from "./homeLoading";

const [MAIN] = formatCategoryResponse([{ id: 1, name: "الرئيسية", type: "main" }]);

describe("closing a chip outside a section", () => {
  // Chips only show under a section; should one be closed without it, the feed shown is the main one.
  it.each([
    ["no entry", null],
    ["the main entry", MAIN ?? null],
  ])("with %s reloads the main feed", (_, menu) => {
    expect(chipCloseActions(menu).map((action) => action.type)).toStrictEqual([
      "CLEAR_ARTICLE_BY_MENU_SUBCATEGORY",
      "LOAD_DASHBOARD",
    ]);
  });
});
