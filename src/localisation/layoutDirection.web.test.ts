import { type DirectionRoot, forceRightToLeft, layoutIsRightToLeft } from "./layoutDirection.web";

function pageRoot(dir = "", lang = "en"): DirectionRoot {
  return { dir, lang };
}

describe("web layout direction", () => {
  it("marks the page right to left and Arabic", () => {
    const root = pageRoot("ltr", "en");
    forceRightToLeft(root);
    expect(root).toEqual({ dir: "rtl", lang: "ar" });
    expect(layoutIsRightToLeft(root)).toBe(true);
  });

  it.each([
    ["rtl", true],
    ["RTL", true],
    ["ltr", false],
    ["", false],
  ])("reads dir=%j as right to left: %s", (dir, expected) => {
    expect(layoutIsRightToLeft(pageRoot(dir))).toBe(expected);
  });

  it("does nothing without a page", () => {
    expect(() => {
      // An explicit undefined still triggers the default parameter, so this case needs an
      // environment without a global document.
      forceRightToLeft(undefined);
    }).not.toThrow();
    expect(layoutIsRightToLeft(undefined)).toBe(false);
  });

  describe("with a document", () => {
    const root = pageRoot();
    beforeAll(() => {
      // It has to be configurable, or afterAll could not delete it again.
      Object.defineProperty(globalThis, "document", {
        value: { documentElement: root },
        configurable: true,
      });
    });
    afterAll(() => {
      Reflect.deleteProperty(globalThis, "document");
    });

    it("uses the page's root element by default", () => {
      expect(layoutIsRightToLeft()).toBe(false);
      forceRightToLeft();
      expect(root).toEqual({ dir: "rtl", lang: "ar" });
      expect(layoutIsRightToLeft()).toBe(true);
    });
  });
});
