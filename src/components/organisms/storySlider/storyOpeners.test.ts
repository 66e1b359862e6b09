/*
 * Checks that opening a story sends the viewer route the tapped story, the page text, the position
 * and a key, and that this key later finds a copy of the list. Navigation is mocked, so the key is
 * read back from the recorded call. The remembered lists are module state that these tests leave
 * in place, so each test looks up keys its own calls produced.
 */
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import type { StoryItem } from "../../../store/stories/types";
import { openStoryViewer, REMEMBERED_LISTS, storiesForViewer } from "./storyOpeners";

jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

function story(key: string): StoryItem {
  return { id: key, story: key, url: `https://stories.example/${key}`, title: key, posters: {} };
}

/**
 * Undefined when navigate has not been called since the last mockClear.
 */
function lastKey(): string | undefined {
  const params = navigateMock.mock.calls.at(-1)?.[1] as { listKey?: string } | undefined;
  return params?.listKey;
}

beforeEach(() => {
  navigateMock.mockClear();
});

describe("opening the story viewer", () => {
  it("opens on the tapped story and remembers a copy of the opener's list", () => {
    const list = [story("a"), story("b")];
    openStoryViewer(list, 1);
    expect(navigateMock).toHaveBeenCalledWith(SCREEN_NAMES.storyWebView, {
      data: list[1],
      storyURL: '<a href="https://stories.example/a"></a> <a href="https://stories.example/b"></a>',
      index: 1,
      listKey: expect.any(String) as string,
    });
    const key = lastKey();
    list.push(story("c"));
    expect(storiesForViewer(key)).toEqual([story("a"), story("b")]);
  });

  it("opens nothing for a place outside the list", () => {
    openStoryViewer([story("a")], 1);
    openStoryViewer([story("a")], -1);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it(`keeps the last ${String(REMEMBERED_LISTS)} lists under keys of their own`, () => {
    // Opens one list more than is kept: with a limit of 5, s0 to s5 are opened, s0 drops out, s1
    // is the oldest left and s5 the newest.
    const keys = Array.from({ length: REMEMBERED_LISTS + 1 }, (_unused, n) => {
      openStoryViewer([story(`s${String(n)}`)], 0);
      return lastKey();
    });
    expect(new Set(keys).size).toBe(keys.length);
    expect(storiesForViewer(keys[0])).toBeUndefined();
    expect(storiesForViewer(keys.at(-1))).toEqual([story(`s${String(REMEMBERED_LISTS)}`)]);
    expect(storiesForViewer(keys[1])).toEqual([story("s1")]);
    expect(storiesForViewer(undefined)).toBeUndefined();
    // A plain object would answer this key with an inherited function; the Map finds nothing.
    expect(storiesForViewer("toString")).toBeUndefined();
  });
});
