/*
 * Checks how raw store data becomes rail cards. Lists are read into records, either all as shows
 * or by each entry's kind, and a record is then turned into the picture, type and press of its
 * card. The module that opens details is mocked, so a press can be observed by its arguments.
 */
import { openVodDetails } from "../../../models/openVodDetails";
import { VodEpisode } from "../../../models/VodEpisode";
import { VodMovie } from "../../../models/VodMovie";
import { VodShow } from "../../../models/VodShow";
import { mostWatchedRecords, railCard, showRecords } from "./railRules";

// Jest hoists this call above the imports, so the models already load the mocked function.
jest.mock("../../../models/openVodDetails", () => ({ openVodDetails: jest.fn() }));

const show = { id: 601, type: "show", title: "حديث الساعة", image: "https://img/601.jpg" };
const movie = { id: 651, type: "movie", title: "رحلة إلى الجنوب", image: "https://img/651.jpg" };
const episode = { id: 681, type: "episode", title: "الحلقة الأولى", showId: 601 };
const plainVideo = { id: 7001, type: "video", title: "مقطع", image: "https://img/7001.jpg" };

beforeEach(() => {
  jest.clearAllMocks();
});

describe("showRecords", () => {
  it("draws every entry of the shows list as a show", () => {
    const records = showRecords([show, movie]);
    // The movie entry comes out as a show too, since this list ignores the type an entry claims.
    expect(records.map((record) => record instanceof VodShow)).toEqual([true, true]);
  });

  it.each([[undefined], [null], ["not a list"], [{ data: [] }]])(
    "gives no records for %p",
    (data) => {
      expect(showRecords(data)).toEqual([]);
    },
  );
});

describe("mostWatchedRecords", () => {
  it("builds each entry by its kind, and an empty record for any other kind", () => {
    const [first, second, third, fourth] = mostWatchedRecords([show, movie, episode, plainVideo]);
    expect(first).toBeInstanceOf(VodShow);
    expect(second).toBeInstanceOf(VodMovie);
    expect(third).toBeInstanceOf(VodEpisode);
    expect(fourth).toEqual({});
  });
});

describe("railCard", () => {
  it("shows the record's picture and opens what its press opens", () => {
    const card = railCard(new VodShow(show));
    expect(card).toEqual(expect.objectContaining({ image: "https://img/601.jpg", type: "show" }));

    // The press takes no argument here; id and type come from the record itself.
    card.onPress?.();
    expect(openVodDetails).toHaveBeenCalledWith(601, "show");
  });

  it("gives an empty record a card with no picture and no press", () => {
    const [record] = mostWatchedRecords([plainVideo]);
    // Indexing may yield undefined for the type checker. If the record really were missing,
    // undefined would not equal the empty card and the test would fail.
    expect(record === undefined ? undefined : railCard(record)).toEqual({});
  });
});
