/*
 * Checks how a details answer becomes an episode record, and what the title line, the coming-soon
 * rule and the visit event make of one. The reader is given a full answer, then bodies that must
 * yield nothing, then fields of the wrong type. The rule functions get hand-made records, so they
 * do not depend on the reader.
 */
import { episodeTitleLine, episodeVisitEvent, isComingSoon, readEpisode } from "./episodeRecord";

describe("readEpisode", () => {
  it("keeps the fields the screen shows, read by their types", () => {
    const body = {
      data: {
        result: {
          id: 7,
          title: "البداية",
          episodeNumber: 3,
          showName: "حكايات المدن",
          image: "https://cdn.example.com/7.jpg",
          comingSoon: true,
          date: "2026-03-14T09:05:00Z",
          duration: 1500,
          playerId: 70,
        },
      },
    };
    // `playerId` is missing here on purpose: a field the reader does not name must not be carried
    // over.
    expect(readEpisode(body)).toEqual({
      id: 7,
      title: "البداية",
      episodeNumber: 3,
      showName: "حكايات المدن",
      image: "https://cdn.example.com/7.jpg",
      comingSoon: true,
      date: "2026-03-14T09:05:00Z",
      duration: 1500,
    });
  });

  // The list matters because `typeof` calls an array an object too.
  it.each([
    ["no body", undefined],
    ["a text", "<html>"],
    ["no result", { data: {} }],
    ["a list for a result", { data: { result: [{ id: 1 }] } }],
    ["a result without an id", { data: { result: { title: "x" } } }],
    ["an id of the wrong type", { data: { result: { id: { value: 1 } } } }],
  ])("reads nothing from %s", (_case, body) => {
    expect(readEpisode(body)).toBeUndefined();
  });

  it("drops fields of the wrong type instead of showing them", () => {
    const episode = readEpisode({ data: { result: { id: "7", title: 5, duration: "long" } } });
    // The id stays the text "7"; it is not turned into a number.
    expect(episode).toEqual({ id: "7" });
  });
});

describe("episode rules", () => {
  it.each([
    [{ id: 1, episodeNumber: 12, title: "العودة" }, "12 - العودة"],
    [{ id: 1, title: "العودة" }, "العودة"],
    [{ id: 1, episodeNumber: 12 }, "12"],
    [{ id: 1 }, ""],
  ])("the title line of %j is %p", (episode, line) => {
    expect(episodeTitleLine(episode)).toBe(line);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("comingSoon %p holds the episode back: %p", (comingSoon, expected) => {
    // Spreading `false` adds nothing, so the undefined case tests a record without the key at all.
    expect(isComingSoon({ id: 1, ...(comingSoon !== undefined && { comingSoon }) })).toBe(expected);
  });

  it("names the episode in both events, the attribution id as text", () => {
    expect(episodeVisitEvent({ id: 42, title: "العودة" })).toEqual({
      analytics: { episode_id: 42, episode_title: "العودة" },
      attribution: { episode_id: "42", episode_title: "العودة" },
    });
  });
});
