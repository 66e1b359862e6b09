/*
 * Checks the story page as text and its start script as running code. The first groups follow the
 * building of the page, from filtering stories to escaped anchors and the finished html, with
 * addresses and titles that would turn into markup or script if copied as they are. The positions
 * group covers how untyped route and message values become list indexes. The last group evaluates
 * the script against a handmade document and player.
 */
import type { StoryItem } from "../../../store/stories/types";
import {
  customHTMLHeader,
  pageStories,
  positionIn,
  startPosition,
  startScript,
  storyAnchors,
  storyForMessage,
  storyPageHead,
  storyPageHtml,
} from "./storyPage";

function story(key: string, url: string): StoryItem {
  return { id: key, story: key, url, title: key, posters: {} };
}

/**
 * A, B and C have web addresses and EVIL does not. B's address is accepted yet holds quotes, angle
 * brackets and an ampersand, which must be escaped inside an attribute.
 */
const A = story("a", "https://stories.example/a");
const EVIL = story("evil", "javascript:alert(1)");
const B = story("b", 'https://stories.example/b?x="><script>alert(2)</script>&y=1');
const C = story("c", "http://stories.example/c");

describe("the story page's anchors", () => {
  it("keeps only web pages, in order, each quoted and escaped", () => {
    const shown = pageStories([A, EVIL, B, story("rel", "/web-stories/x"), C]);
    expect(shown).toEqual([A, B, C]);
    expect(storyAnchors(shown)).toBe(
      '<a href="https://stories.example/a"></a> ' +
        '<a href="https://stories.example/b?x=&quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;&amp;y=1"></a> ' +
        '<a href="http://stories.example/c"></a>',
    );
  });

  it.each([
    ["a script address", "javascript:alert(1)"],
    ["an intent", "intent://x#Intent;end"],
    ["a file", "file:///etc/passwd"],
    ["a data page", "data:text/html,<script>x</script>"],
    ["a relative address", "/web-stories/x"],
    ["an address with a space", "https://a.example/ onload=x"],
    ["nothing", ""],
  ])("gives %s no anchor", (_case, url) => {
    expect(pageStories([story("x", url)])).toEqual([]);
    // storyAnchors filters for itself as well, so a story that did not come through pageStories
    // still gets no anchor.
    expect(storyAnchors([story("x", url)])).toBe("");
  });

  it("puts nothing of a story but its address into the page", () => {
    const titled = { ...A, title: "<img src=x onerror=alert(1)>" };
    const page = storyPageHtml("", storyAnchors(pageStories([titled])));
    expect(page).not.toContain("<img");
    expect(page).toContain(
      '<amp-story-player style="display:block;width:100vw;height:100vh"><a href="https://stories.example/a"></a></amp-story-player>',
    );
  });
});

describe("the story page's head", () => {
  it("loads the configured player script asynchronously and its stylesheet", () => {
    expect(customHTMLHeader()).toBe(
      '<meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width,initial-scale=1,shrink-to-fit=no">' +
        '<script async src="http://127.0.0.1:4010/story-player/amp-story-player-v0.js"></script>' +
        '<link href="http://127.0.0.1:4010/story-player/amp-story-player-v0.css" rel="stylesheet" type="text/css">',
    );
  });

  it("escapes the configured addresses and loads nothing that is no web page", () => {
    // The quotes in the script address come out as entities, while the stylesheet's address is no
    // web page, so its link tag is left out altogether.
    const head = storyPageHead('https://cdn.example/p.js?a="b"', "javascript:alert(1)");
    expect(head).toContain(
      '<script async src="https://cdn.example/p.js?a=&quot;b&quot;"></script>',
    );
    expect(head).not.toContain("<link");
    expect(head).not.toContain("javascript:");
  });
});

describe("positions", () => {
  // Text must be one to fifteen digits and nothing else: 03 is read as 3, but 1.0, 1e0 and a space
  // or newline at either end fail. Numbers must be whole and from 0 to 3, since 4 equals the
  // count. The long row of nines exceeds fifteen digits, so it is refused before any conversion
  // could round it.
  it.each([
    ["0", 0],
    ["3", 3],
    ["03", 3],
    [3, 3],
    ["4", undefined],
    [4, undefined],
    ["-1", undefined],
    [-1, undefined],
    ["1.0", undefined],
    [1.5, undefined],
    ["1e0", undefined],
    ["0x1", undefined],
    [" 1", undefined],
    ["1\n", undefined],
    ["", undefined],
    ["NaN", undefined],
    [Number.NaN, undefined],
    ["Infinity", undefined],
    ["99999999999999999999", undefined],
    [null, undefined],
    [undefined, undefined],
    [{ index: 1 }, undefined],
  ])("%p in a list of 4 is %p", (value, expected) => {
    expect(positionIn(value, 4)).toBe(expected);
  });

  it("reads a message as a story of the page, and nothing else", () => {
    const shown = [A, B, C];
    expect(storyForMessage(shown, "2")).toBe(C);
    expect(storyForMessage(shown, "3")).toBeUndefined();
    // A number is refused even when it is in range, because the page posts its positions as text.
    expect(storyForMessage(shown, 1)).toBeUndefined();
  });

  it("starts on the tapped story's place in the page, past dropped stories", () => {
    const opened = [A, EVIL, B, C];
    // The page holds A, B and C. Opened index 3 is C, at page position 2; index 2 is B, at 1;
    // index 1 is EVIL, which the page lacks, so it starts at 0.
    const shown = pageStories(opened);
    expect(startPosition(opened, shown, 3)).toBe(2);
    expect(startPosition(opened, shown, "2")).toBe(1);
    expect(startPosition(opened, shown, 1)).toBe(0);
    expect(startPosition(opened, shown, 9)).toBe(0);
    expect(startPosition(opened, shown, "1;alert(1)")).toBe(0);
  });
});

describe("the start script", () => {
  // Runs the script against a fake document and window, and returns the listeners by event name,
  // the posted texts and the value of the last statement. A null player makes the page one without
  // the element.
  function run(script: string, player: Record<string, unknown> | null) {
    const listeners: Record<string, (event: unknown) => void> = {};
    const posted: string[] = [];
    const element =
      player === null
        ? null
        : {
            ...player,
            // Keeps one listener per event name, which lets a test fire ready or navigation by
            // hand.
            addEventListener: (name: string, listener: (event: unknown) => void) => {
              listeners[name] = listener;
            },
          };
    const document = {
      body: {
        // Answers to the player's tag name alone, so a script that looked for anything else would
        // return early and register nothing.
        querySelector: (selector: string) => (selector === "amp-story-player" ? element : null),
      },
    };
    const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's script, run as the web view would
    const evaluate = new Function(
      "document",
      "window",
      `return eval(${JSON.stringify(script)});`,
    ) as (document: unknown, window: unknown) => unknown;
    // The direct eval sees the parameters of the function around it, so document and window inside
    // the script are these fakes.
    const result = evaluate(document, window);
    return { listeners, posted, result };
  }

  it("on iOS moves to the start once the player is ready", () => {
    const go = jest.fn();
    const { listeners, result } = run(startScript("ios", 3), { go, isReady: false });
    // The script registers a listener on iOS and does not look at isReady, so nothing moves before
    // the event.
    expect(go).not.toHaveBeenCalled();
    listeners.ready?.({});
    expect(go).toHaveBeenCalledWith(3);
    // eval returns the value of the script's last statement, the closing true.
    expect(result).toBe(true);
  });

  it.each([
    [true, [[2]]],
    [false, []],
  ])(
    "on Android with the player ready %p moves at once, or stays on the first",
    (isReady, calls) => {
      const go = jest.fn();
      const { listeners } = run(startScript("android", 2), { go, isReady });
      expect(go.mock.calls).toEqual(calls);
      // With no ready listener, a player that becomes ready later stays on the first story.
      expect(listeners.ready).toBeUndefined();
    },
  );

  it.each(["ios", "android"] as const)("on %s posts each story the player shows", (platform) => {
    const { listeners, posted } = run(startScript(platform, 0), { go: jest.fn(), isReady: true });
    // The event carries the index as a number and the script turns it into text before posting.
    listeners.navigation?.({ detail: { index: 4 } });
    listeners.navigation?.({ detail: { index: 5 } });
    expect(posted).toEqual(["4", "5"]);
  });

  it("does nothing on a page without the player", () => {
    // The script returns before it registers anything; touching the null player would throw and
    // fail the test.
    expect(run(startScript("ios", 1), null).posted).toEqual([]);
  });

  it.each([Number.NaN, -1, 1.5, Number.POSITIVE_INFINITY])("writes %p as 0", (position) => {
    // NaN, negatives, fractions and infinity are replaced before the script text is built, so the
    // argument of go is always a plain whole number.
    expect(startScript("android", position)).toContain("player.go(0)");
  });
});
