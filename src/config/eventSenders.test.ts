import { ADJUST_EVENT_TOKEN_KEYS } from "./adjustEventTokens";
import type * as AnalyticsEventsModule from "./analyticsEvents";
import type * as EventSendersModule from "./eventSenders";

type AdjustEventTokenKey = AnalyticsEventsModule.AdjustEventTokenKey;
type Os = "ios" | "android";

const TOKEN_KEYS = ADJUST_EVENT_TOKEN_KEYS;

// Distinct per platform and key, so a token from the wrong table or row shows up.
function tokenTable(os: Os): Record<AdjustEventTokenKey, string> {
  return Object.fromEntries(
    TOKEN_KEYS.map((key, index) => [key, `${os.charAt(0)}${String(index).padStart(5, "0")}`]),
  ) as Record<AdjustEventTokenKey, string>;
}

let mockOs: Os = "ios";
const mockLogEvent = jest.fn<undefined, [string, unknown]>();
const mockTrackEvent = jest.fn<undefined, [unknown]>();
const mockDecryptSetting = jest.fn((name: string) =>
  JSON.stringify(tokenTable(name === "ADJUST_EVENT_TOKENS_IOS" ? "ios" : "android")),
);

jest.mock("../platform/detection", () => ({
  get isIOS() {
    return mockOs === "ios";
  },
  get isAndroid() {
    return mockOs === "android";
  },
  isWeb: false,
}));
jest.mock("../platform/analytics", () => ({
  logEvent: (name: string, params?: unknown) => {
    mockLogEvent(name, params);
  },
}));
jest.mock("../platform/attribution", () => ({
  trackEvent: (event: unknown) => {
    mockTrackEvent(event);
  },
}));
jest.mock("./decrypt", () => ({
  decryptSetting: (name: string) => mockDecryptSetting(name),
}));

// The token table is chosen when the module loads, so each platform gets a fresh copy.
function loadSenders(os: Os): typeof EventSendersModule {
  mockOs = os;
  let loaded: typeof EventSendersModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof EventSendersModule>("./eventSenders");
  });
  return loaded!;
}

beforeEach(() => {
  mockLogEvent.mockClear();
  mockTrackEvent.mockClear();
  mockDecryptSetting.mockClear();
});

describe("sendEvent", () => {
  it.each([
    ["watchVod", "watch_vod_mobile"],
    ["watch", "watch_mobile"],
    ["article_details", "article_details_mobile"],
    ["videoView", "video_view_mobile"],
    ["homeCategoryClicks", "home_icons_clicks_mobile"],
    ["clickSocialAr", "click_social_ar_mobile"],
  ] as const)("sends %s to analytics only, having no token", (key, name) => {
    const { sendEvent } = loadSenders("ios");

    sendEvent(key, { analytics: { id: "7" }, attribution: { id: "7" } });

    expect(mockLogEvent.mock.calls).toEqual([[name, { id: "7" }]]);
    expect(mockTrackEvent).not.toHaveBeenCalled();
  });

  it.each<Os>(["ios", "android"])(
    "reports an opened notification without parameters on %s",
    (os) => {
      const { sendEvent } = loadSenders(os);

      sendEvent("notifications");

      expect(mockLogEvent.mock.calls).toEqual([["notifications_opened_mobile", undefined]]);
      expect(mockTrackEvent.mock.calls).toEqual([
        [
          {
            token: tokenTable(os).notifications,
            callbackParameters: {},
            partnerParameters: {},
          },
        ],
      ]);
    },
  );

  it("gives each service its own parameters", () => {
    const { sendEvent } = loadSenders("android");

    sendEvent("search_term", {
      analytics: { search_term_mob: "غزة" },
      attribution: { search_value: "غزة", tab: "articles" },
    });

    expect(mockLogEvent).toHaveBeenCalledWith("search_term_mobile", { search_term_mob: "غزة" });
    const attribution = { search_value: "غزة", tab: "articles" };
    expect(mockTrackEvent).toHaveBeenCalledWith({
      token: tokenTable("android").search_term,
      callbackParameters: attribution,
      partnerParameters: attribution,
    });
  });
});

describe("sendAttributionEvent", () => {
  it("adds every parameter to both lists, as text except time_value", () => {
    const { sendAttributionEvent } = loadSenders("ios");

    sendAttributionEvent("totalWatchTime", {
      video_id: 6301,
      video_title: "نشرة الأخبار",
      time_value: 93.5,
    });

    const expected = { video_id: "6301", video_title: "نشرة الأخبار", time_value: 93.5 };
    expect(mockTrackEvent.mock.calls).toEqual([
      [
        {
          token: tokenTable("ios").totalWatchTime,
          callbackParameters: expected,
          partnerParameters: expected,
        },
      ],
    ]);
  });

  it("sends nothing for a key without a token", () => {
    const { sendAttributionEvent } = loadSenders("ios");

    sendAttributionEvent("article_details", { id: 5 });

    expect(mockTrackEvent).not.toHaveBeenCalled();
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  it.each<[Os, string]>([
    ["ios", "ADJUST_EVENT_TOKENS_IOS"],
    ["android", "ADJUST_EVENT_TOKENS_ANDROID"],
  ])("uses only the %s table, read from %s", (os, setting) => {
    const { sendAttributionEvent } = loadSenders(os);

    for (const key of TOKEN_KEYS) {
      sendAttributionEvent(key);
    }

    const sentTokens = mockTrackEvent.mock.calls.map(
      ([event]) => (event as { token: string }).token,
    );
    expect(sentTokens).toEqual(Object.values(tokenTable(os)));
    expect(mockDecryptSetting.mock.calls).toEqual([[setting]]);
  });
});

describe("sendAnalyticsEvent", () => {
  it("passes numbers through unchanged", () => {
    const { sendAnalyticsEvent } = loadSenders("ios");

    sendAnalyticsEvent("scrollDepth", {
      article_id: 12,
      articleTitle: "عنوان",
      percentage_scroll: 80,
    });

    expect(mockLogEvent).toHaveBeenCalledWith("scroll_depth_mobile", {
      article_id: 12,
      articleTitle: "عنوان",
      percentage_scroll: 80,
    });
    expect(mockTrackEvent).not.toHaveBeenCalled();
  });
});
