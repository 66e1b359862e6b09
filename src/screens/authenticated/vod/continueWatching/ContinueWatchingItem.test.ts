/*
 * Checks how a raw continue-watching entry becomes an item, and which id each of its actions uses.
 * Playback and the details screen are mocked, while removal is watched through a spy on the app's
 * real store. The first table compares the fields read in the constructor; the later tests run the
 * actions.
 */
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { onVodPlayClick } from "../../../../hooks/onVodPlayClick";
import { openVodDetails } from "../../../../models/openVodDetails";
import { store } from "../../../../store";
import { VOD_REMOVE_CONTINUE_WATCHING } from "../../../../store/vod/actions";
import type { ContinueWatchingEntry } from "../../../../store/vod/types";
import { ContinueWatchingItem } from "./ContinueWatchingItem";

jest.mock("../../../../hooks/onVodPlayClick", () => ({ onVodPlayClick: jest.fn() }));
jest.mock("../../../../models/openVodDetails", () => ({ openVodDetails: jest.fn() }));

/**
 * Here id 70 belongs to the show and playerId 9105 to the episode itself. Its progress is 30 / 120
 * = 0.25.
 */
const episode: ContinueWatchingEntry = {
  id: 70,
  type: "episode",
  title: "بيت العائلة",
  episodeTitle: "العودة إلى القرية",
  image: "https://img.example/ep.jpg",
  time: 30,
  duration: 120,
  season: 2,
  episode: 5,
  playerId: 9105,
};

/**
 * Carries an episodeTitle and a playerId on purpose: a movie must ignore both, keeping its own
 * title and acting by id 4411. Its progress is 600 / 6000 = 0.1.
 */
const movie: ContinueWatchingEntry = {
  id: 4411,
  type: "movie",
  title: "رحلة الصحراء",
  episodeTitle: "لا يظهر",
  image: "https://img.example/movie.jpg",
  time: 600,
  duration: 6000,
  playerId: 777,
};

describe("a continue-watching entry", () => {
  // Each row lists only the fields it is about. The zero and null lengths are told apart from a
  // missing one: 10 of 0 gives infinity, while an undefined length gives 0.
  it.each<[string, ContinueWatchingEntry, Partial<ContinueWatchingItem>]>([
    [
      "an episode shows its own title with the season and the episode",
      episode,
      {
        title: "العودة إلى القرية",
        progress: 0.25,
        subtitle: [
          `${translate(TRANSLATION_KEYS.SEASON)} 2`,
          `${translate(TRANSLATION_KEYS.EPISODE)} 5`,
        ],
        episodeId: 9105,
        isEpisode: true,
      },
    ],
    [
      "a movie shows its title and no subtitle",
      movie,
      { title: "رحلة الصحراء", progress: 0.1, subtitle: undefined, episodeId: undefined },
    ],
    ["no position gives an empty bar", { ...movie, time: undefined }, { progress: 0 }],
    ["no length gives an empty bar", { ...movie, duration: undefined }, { progress: 0 }],
    ["nothing watched of nothing", { ...movie, time: 0, duration: 0 }, { progress: 0 }],
    [
      "a position with a zero length fills the bar",
      { ...movie, time: 10, duration: 0 },
      { progress: Number.POSITIVE_INFINITY },
    ],
    [
      "a position with a null length fills the bar",
      { ...movie, time: 10, duration: null },
      { progress: Number.POSITIVE_INFINITY },
    ],
    [
      "an unknown kind is a movie",
      { ...movie, type: "documentary" },
      { title: "رحلة الصحراء", isEpisode: false },
    ],
    [
      "wrong field types read as missing",
      { id: 3, type: "movie", title: 5, image: null, time: "30", duration: 120 },
      { title: "", image: "", progress: 0 },
    ],
  ])("%s", (_case, entry, expected) => {
    // Only the listed fields are compared, but one listed as undefined must really be undefined,
    // as with a movie's subtitle.
    expect(new ContinueWatchingItem(entry)).toMatchObject(expected);
  });

  // The number is the id for playing and removing; the pair is what the details open with. For the
  // episode they differ: 9105 plays, but its details are those of show 70.
  it.each<[string, ContinueWatchingEntry, number, [number, string]]>([
    ["an episode plays, removes and opens its show", episode, 9105, [70, "show"]],
    ["a movie plays, removes and opens itself by its id", movie, 4411, [4411, "movie"]],
  ])("%s", (_case, entry, playId, details) => {
    // The spy records calls and still passes them on to the store.
    const dispatch = jest.spyOn(store, "dispatch");
    const item = new ContinueWatchingItem(entry);
    item.onPlay();
    item.onInfoPress();
    item.onRemove();
    // The mocks keep calls from earlier rows, so only the last call is compared.
    expect(onVodPlayClick).toHaveBeenLastCalledWith(playId);
    expect(openVodDetails).toHaveBeenLastCalledWith(...details);
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: VOD_REMOVE_CONTINUE_WATCHING,
        payload: expect.objectContaining({ id: playId }) as unknown,
      }),
    );
    dispatch.mockRestore();
  });

  it("an episode without its own id neither plays nor removes anything", () => {
    const dispatch = jest.spyOn(store, "dispatch");
    // Without playerId the item has no playId. It does not fall back to 70, which would play or
    // remove by the show's id.
    const item = new ContinueWatchingItem({ ...episode, playerId: undefined });
    // Drops the calls left by the table above, which would break the check that nothing was
    // played.
    jest.mocked(onVodPlayClick).mockClear();
    item.onPlay();
    item.onRemove();
    expect(onVodPlayClick).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });
});
