/*
 * Renders the poster row from server-like records and checks what is drawn, what a press passes on
 * and which records are left out.
 */
import { render, screen, userEvent, within } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { MostWatchedShows } from "./MostWatchedShows";

/**
 * Seven shows are more than the row holds. The poster number repeats after four: index 4 gives 4 %
 * 4 + 1 = 1 again.
 */
const SHOWS = [901, 902, 903, 904, 905, 906, 907].map((id, index) => ({
  id,
  type: "show",
  title: `برنامج ${String(index + 1)}`,
  portraitImage: `http://api/images/poster-0${String((index % 4) + 1)}.png`,
}));

describe("MostWatchedShows", () => {
  it("draws the heading and the first four of seven posters, each with its mark", () => {
    render(<MostWatchedShows data={SHOWS} onPressItem={jest.fn()} />);

    expect(screen.getByText(translate(TRANSLATION_KEYS.MOST_WATCHED_SHOWS))).toBeOnTheScreen();
    // The matches come in tree order, so this comparison checks the order of the posters along
    // with their number.
    expect(
      screen
        .getAllByTestId(/^mostWatched\./)
        .map((poster) => (poster.props as { testID?: string }).testID),
    ).toEqual(["mostWatched.901", "mostWatched.902", "mostWatched.903", "mostWatched.904"]);
    const first = within(screen.getByTestId("mostWatched.901"));
    expect(first.getByTestId("image-card-picture")).toHaveProp(
      "source",
      expect.arrayContaining([{ uri: "http://api/images/poster-01.png" }]),
    );
  });

  it("hands the pressed show's record to the handler, also when the press lands on the picture", async () => {
    const user = userEvent.setup();
    const onPressItem = jest.fn<undefined, [unknown]>();
    render(<MostWatchedShows data={SHOWS} onPressItem={onPressItem} />);

    await user.press(screen.getByTestId("mostWatched.903"));
    await user.press(
      within(screen.getByTestId("mostWatched.902")).getByTestId("image-card-picture"),
    );

    expect(onPressItem.mock.calls).toEqual([[SHOWS[2]], [SHOWS[1]]]);
    // The comparison above would also accept an equal copy; this one requires the very object that
    // was passed in.
    expect(onPressItem.mock.calls[0]?.[0]).toBe(SHOWS[2]);
  });

  it("skips records without an id and draws nothing when none is left", () => {
    const { rerender } = render(
      <MostWatchedShows data={[{ title: "بلا رقم" }, null, SHOWS[0]]} onPressItem={jest.fn()} />,
    );
    // The record without an id and the null are dropped, which leaves show 901.
    expect(screen.getAllByTestId(/^mostWatched\./)).toHaveLength(1);

    rerender(<MostWatchedShows data={[{ title: "بلا رقم" }, "x"]} onPressItem={jest.fn()} />);
    // The heading has to go too, not just the posters.
    expect(screen.toJSON()).toBeNull();
  });
});
