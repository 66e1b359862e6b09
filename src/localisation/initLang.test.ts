/*
 * Runs the real i18next, react-i18next and localisation modules together and checks which language
 * a start picks and which text each key then gives. startApp loads a new set of modules with a
 * chosen platform direction, and the tests then call initLang or translate on that set. Language
 * and forced direction live in module variables, so two starts never share them. The direction
 * must be mocked before the first lookup, because that lookup fixes the language.
 */
import type { i18n } from "i18next";

import { ar } from "./ar";
import { TRANSLATION_KEYS, type TranslationKey } from "./translationKeys";

/**
 * A type-only reference loads nothing, so the localisation modules first run inside startApp.
 */
type Localisation = typeof import("./index");

// The CommonJS build exports the instance itself; the app's `import` reaches it through interop.
function requireI18next(): i18n {
  const loaded = jest.requireActual<i18n | { default: i18n }>("i18next");
  return "default" in loaded ? loaded.default : loaded;
}

// Each start gets fresh modules: the language is chosen once per run from the direction then in force.
function startApp(rightToLeft: boolean) {
  // Everything required after this line comes from the new registry, so i18next here is the same
  // instance the localisation modules use.
  jest.resetModules();
  const { I18nManager } = jest.requireActual<typeof import("react-native")>("react-native");
  jest
    .spyOn(I18nManager, "getConstants")
    .mockReturnValue({ isRTL: rightToLeft, doLeftAndRightSwapInRTL: true });
  // Stubbed so that a test records the calls without touching a stored layout preference.
  const allowRTL = jest.spyOn(I18nManager, "allowRTL").mockImplementation(() => undefined);
  const forceRTL = jest.spyOn(I18nManager, "forceRTL").mockImplementation(() => undefined);
  const i18next = requireI18next();
  // Only watches: the real init still runs, as the lookups need it.
  const init = jest.spyOn(i18next, "init");
  const localisation = jest.requireActual<Localisation>("./index");
  const { getI18n } = jest.requireActual<typeof import("react-i18next")>("react-i18next");
  return { ...localisation, i18next, getI18n, allowRTL, forceRTL, init };
}

const allKeys = Object.values(TRANSLATION_KEYS);
const arabic: Partial<Record<TranslationKey, string>> = ar;

afterEach(() => {
  // The apps built in beforeAll outlive this: their language is already chosen, so later lookups
  // no longer ask for the mocked direction.
  jest.restoreAllMocks();
});

describe("lookup after a left-to-right start", () => {
  let app: ReturnType<typeof startApp>;
  beforeAll(() => {
    app = startApp(false);
    app.initLang();
  });

  it("runs in English yet answers in Arabic", () => {
    expect(app.i18next.language).toBe("en");
    expect(app.translate(TRANSLATION_KEYS.MUST_SIGN_IN)).toBe("تسجيل الدخول للحصول على تجربة أفضل");
  });

  it("gives an English text for LABEL_TEXT only", () => {
    // A key without Arabic text is expected to answer with its own name, hence the fallback to
    // key.
    const notArabic = allKeys.filter((key) => app.translate(key) !== (arabic[key] ?? key));
    expect(notArabic).toEqual(["LABEL_TEXT"]);
    expect(app.translate(TRANSLATION_KEYS.LABEL_TEXT)).toBe("this is the text");
  });
});

describe("lookup after a right-to-left start", () => {
  let app: ReturnType<typeof startApp>;
  beforeAll(() => {
    app = startApp(true);
    app.initLang();
  });

  it("runs in Arabic", () => {
    expect(app.i18next.language).toBe("ar");
    expect(app.translate(TRANSLATION_KEYS.LABEL_TEXT)).toBe("هذا هو النص");
  });

  it("answers a key without any text with its own name", () => {
    expect(app.translate(TRANSLATION_KEYS.LOGIN_PAGE_DESCRIPTION)).toBe("LOGIN_PAGE_DESCRIPTION");
  });

  it("keeps trailing and doubled spaces", () => {
    expect(app.translate(TRANSLATION_KEYS.THANK_YOU_FOR_VOTING)).toBe("شكرا للتصويت! ");
    expect(app.translate(TRANSLATION_KEYS.ARE_YOU_SURE_CONTINUE_WATCHING_REMOVE)).toContain(
      "هذا  العرض",
    );
  });

  it("finds a key picked by its name at run time", () => {
    const fieldName: string = ["FROM_DATE", "TO_DATE"][0] ?? "";
    expect(app.isTranslationKey(fieldName)).toBe(true);
    // expect does not narrow the type; this check is what lets translate accept the string.
    if (!app.isTranslationKey(fieldName)) return;
    expect(app.translate(fieldName)).toBe(app.translate(TRANSLATION_KEYS.FROM_DATE));
    expect(app.translate(fieldName)).not.toBe("FROM_DATE");
  });

  it("gives components the same texts through react-i18next", () => {
    const i18n = app.getI18n();
    expect(i18n).toBe(app.i18next);
    // Components call t without skipInterpolation, so both paths agree only while the texts hold
    // no interpolation markers.
    expect(allKeys.filter((key) => i18n.t(key) !== app.translate(key))).toEqual([]);
  });
});

describe("initLang", () => {
  it("forces the right-to-left layout", () => {
    const app = startApp(false);
    expect(app.isRTL()).toBe(false);
    app.initLang();
    expect(app.allowRTL).toHaveBeenCalledWith(true);
    expect(app.forceRTL).toHaveBeenCalledWith(true);
    // The mocked platform flag is still false here, so the answer comes from the direction
    // initLang recorded.
    expect(app.isRTL()).toBe(true);
  });

  it("sets up i18next once and re-applies the same state on later calls", () => {
    const app = startApp(false);
    app.initLang();
    // Moves the instance away from the chosen language, so the next initLang has something to put
    // back.
    void app.i18next.changeLanguage("ar");
    app.initLang();
    app.initLang();
    expect(app.init).toHaveBeenCalledTimes(1);
    // Three initLang calls force the layout three times, while init ran only in the first.
    expect(app.forceRTL).toHaveBeenCalledTimes(3);
    expect(app.i18next.language).toBe("en");
  });

  it("lets the lookup answer before initLang has run", () => {
    const app = startApp(true);
    // translate sets up the lookup itself; forcing the layout stays with initLang.
    expect(app.translate(TRANSLATION_KEYS.OK)).toBe("موافق");
    expect(app.forceRTL).not.toHaveBeenCalled();
  });
});
