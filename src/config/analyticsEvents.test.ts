/*
 * Checks the analytics event names and the attribution-token table, with decryption replaced by a
 * mock that returns generated JSON. The tokens are read during module load, so a helper evaluates
 * the modules in an isolated registry, and tests about loading call it again. One load at the top
 * supplies the constants, the parser and the error class to the other tests. The imports are types
 * alone, so they load nothing ahead of that.
 */
import type * as AnalyticsEventsModule from "./analyticsEvents";
import type * as PackagedSettingsModule from "./packagedSettings";

type AdjustEventTokenKey = AnalyticsEventsModule.AdjustEventTokenKey;

/**
 * Written out instead of imported, so the exported list is compared with an independent one. The
 * position of a key here also numbers its generated token.
 */
const TOKEN_KEYS = [
  "user_login",
  "search_term",
  "live_visits",
  "notifications",
  "pageTitle",
  "sectionSite",
  "sectionSiteVod",
  "showVisit",
  "author",
  "episodeViews",
  "scrollDepth",
  "scrollDepthHorizontal",
  "showViews",
  "episodeVisit",
  "totalWatchTime",
  "movieVisits",
] as const;

/**
 * One prefix letter and a five-digit index make the six characters the parser demands:
 * live_visits, at index 2, becomes "i00002" for iOS and "a00002" for Android.
 */
function tokenTable(prefix: string): Record<AdjustEventTokenKey, string> {
  return Object.fromEntries(
    TOKEN_KEYS.map((key, index) => [key, `${prefix}${String(index).padStart(5, "0")}`]),
  ) as Record<AdjustEventTokenKey, string>;
}

/**
 * Jest lifts mock factories above other code and lets them refer to outer variables whose names
 * start with "mock". The arrow function in the factory delays the lookup until a setting is
 * decrypted, when this constant exists.
 */
const mockDecryptSetting = jest.fn((name: string) =>
  JSON.stringify(tokenTable(name.endsWith("_IOS") ? "i" : "a")),
);
jest.mock("./decrypt", () => ({
  decryptSetting: (name: string) => mockDecryptSetting(name),
}));

// The tokens are read when the module loads, so each test that cares gets a fresh copy of it.
function load(): typeof AnalyticsEventsModule & typeof PackagedSettingsModule {
  let loaded: (typeof AnalyticsEventsModule & typeof PackagedSettingsModule) | undefined;
  jest.isolateModules(() => {
    // Both modules come from the same registry, so the error class returned is the very one the
    // parser throws. A class from another load would fail the instanceof check below.
    loaded = {
      ...jest.requireActual<typeof AnalyticsEventsModule>("./analyticsEvents"),
      ...jest.requireActual<typeof PackagedSettingsModule>("./packagedSettings"),
    };
  });
  return loaded!;
}

const { ADJUST_EVENT_TOKEN_KEYS, ANALYTICS_EVENTS, BuildSettingError, parseAdjustEventTokens } =
  load();

describe("ANALYTICS_EVENTS", () => {
  const EXCEPTIONS: Record<string, string> = {
    notifications: "notifications_opened_mobile",
    author: "author_name_mobile",
    homeCategoryClicks: "home_icons_clicks_mobile",
    videoProgress: "video_progress",
    mobile: "_mobile",
  };
  // Turns sectionSiteVod into section_site_vod and leaves user_login as it is.
  const snakeCase = (key: string): string => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

  it("has the 24 events, exactly 16 of them with an attribution token", () => {
    expect(Object.keys(ANALYTICS_EVENTS)).toHaveLength(24);
    expect([...ADJUST_EVENT_TOKEN_KEYS].sort()).toEqual([...TOKEN_KEYS].sort());
  });

  it("names every event but the exceptions after its key with the _mobile ending", () => {
    for (const [key, name] of Object.entries(ANALYTICS_EVENTS)) {
      // The key stands on both sides so that a failure shows which event is wrong.
      expect([key, name]).toEqual([key, EXCEPTIONS[key] ?? `${snakeCase(key)}_mobile`]);
    }
  });
});

describe("ADJUST_EVENT_TOKENS at load", () => {
  beforeEach(() => {
    // The load at the top has already called the mock once; clearing drops that call but keeps the
    // implementation.
    mockDecryptSetting.mockClear();
  });

  it("decrypts only the running platform's setting", () => {
    expect(load().ADJUST_EVENT_TOKENS).toEqual(tokenTable("i"));
    expect(mockDecryptSetting.mock.calls).toEqual([["ADJUST_EVENT_TOKENS_IOS"]]);
  });

  it("stops the load with the setting's name when its table is broken", () => {
    // Applies to one load, so later ones get a full table again. An empty object parses, and
    // user_login is the first key looked up.
    mockDecryptSetting.mockReturnValueOnce("{}");
    // Given an error object, toThrow compares messages and not classes, so an error class from an
    // earlier load serves here.
    expect(load).toThrow(
      new BuildSettingError("ADJUST_EVENT_TOKENS_IOS", "has no token for user_login"),
    );
  });
});

describe("parseAdjustEventTokens", () => {
  const SETTING = "ADJUST_EVENT_TOKENS_IOS";
  const valid = tokenTable("i");

  it("reads every token of a complete table and ignores unknown keys", () => {
    const text = JSON.stringify({ ...valid, retired: "zzzzzz" });
    expect(parseAdjustEventTokens(SETTING, text)).toEqual(valid);
  });

  const { pageTitle: _dropped, ...withoutPageTitle } = valid;

  it.each([
    ["malformed JSON", `{"user_login": "i00000", secretpart`, "is not valid JSON"],
    ["a JSON array", JSON.stringify(Object.values(valid)), "is not a JSON object"],
    ["JSON null", "null", "is not a JSON object"],
    ["a missing key", JSON.stringify(withoutPageTitle), "has no token for pageTitle"],
    ["a numeric token", JSON.stringify({ ...valid, author: 123456 }), "token for author"],
    [
      "a token of the wrong shape",
      JSON.stringify({ ...valid, author: "AB12" }),
      "token for author",
    ],
  ])("rejects %s naming the setting but not the text", (_case, text, problem) => {
    let thrown: unknown;
    try {
      parseAdjustEventTokens(SETTING, text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(BuildSettingError);
    const { message, setting } = thrown as InstanceType<typeof BuildSettingError>;
    expect(setting).toBe(SETTING);
    expect(message).toContain(SETTING);
    expect(message).toContain(problem);
    // Pieces of the table texts above; none may surface in an error, not even through the JSON
    // parser's own message.
    for (const secret of ["secretpart", "i00001", "123456", "AB12"]) {
      expect(message).not.toContain(secret);
    }
  });
});
