import {
  NEWS_TYPE_ENUM,
  VOD_BUTTON_TYPES_ENUM,
  VOD_LANDING_CATEGORIES,
  VOD_LANDING_ITEM_TYPE,
  VOD_MENU,
} from "./enums";

describe("enumerations", () => {
  it("has the sixteen block kinds, each with its own value", () => {
    const values = Object.values(NEWS_TYPE_ENUM);
    expect(values).toHaveLength(16);
    expect(new Set(values).size).toBe(16);
  });

  it.each([
    ["VOD_MENU", VOD_MENU],
    ["VOD_LANDING_CATEGORIES", VOD_LANDING_CATEGORIES],
    ["VOD_LANDING_ITEM_TYPE", VOD_LANDING_ITEM_TYPE],
    ["VOD_BUTTON_TYPES_ENUM", VOD_BUTTON_TYPES_ENUM],
  ])("%s names every value after its member", (_name, table: Record<string, string>) => {
    for (const [member, value] of Object.entries(table)) {
      expect(value).toBe(member);
    }
  });
});
