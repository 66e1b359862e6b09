/*
 * Tests the options sheet together with a real ContinueWatchingItem, so a confirmed removal runs
 * from the pressed row through the alert to the store's dispatch. The alert is mocked: it shows
 * nothing, and the tests answer it by calling the handler of one of the buttons it was given.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { showAlert } from "../../../../platform/alert";
import { store } from "../../../../store";
import { VOD_REMOVE_CONTINUE_WATCHING } from "../../../../store/vod/actions";
import { ContinueWatchingItem } from "./ContinueWatchingItem";
import { ContinueWatchingOptionsSheet } from "./ContinueWatchingOptionsSheet";

jest.mock("../../../../platform/alert", () => ({ showAlert: jest.fn() }));

/**
 * The two ids differ, so a removal by the show's id 70 instead of the episode's 9105 would be
 * noticed.
 */
const episode = new ContinueWatchingItem({
  id: 70,
  type: "episode",
  episodeTitle: "العودة إلى القرية",
  season: 2,
  episode: 5,
  playerId: 9105,
});

/**
 * Takes the buttons from the third argument of the latest alert. If there is no alert or no such
 * label, nothing is pressed.
 */
function pressAlertButton(label: string) {
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
  buttons.find((button) => button.text === label)?.onPress?.();
}

/**
 * Renders the sheet without calling its open method; the tests find the rows all the same. Removal
 * is the item's own handler, while the details callback is a mock returned for checking.
 */
function openSheet() {
  const onInfoPress = jest.fn();
  render(
    <ContinueWatchingOptionsSheet
      title={episode.title}
      onInfoPress={onInfoPress}
      onRemove={episode.onRemove}
    />,
  );
  return { onInfoPress };
}

describe("the continue-watching options", () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    // Installed before the render, so timers started by the sheet run on the fake clock.
    jest.useFakeTimers();
    dispatch = jest.spyOn(store, "dispatch");
    jest.mocked(showAlert).mockClear();
  });
  afterEach(() => {
    dispatch.mockRestore();
    jest.useRealTimers();
  });

  it("removes the episode by its own id once the user confirms", () => {
    openSheet();
    expect(screen.getByText("العودة إلى القرية")).toBeTruthy();
    fireEvent.press(screen.getByTestId("continue-watching-clear"));
    expect(showAlert).toHaveBeenCalledWith(
      translate(TRANSLATION_KEYS.ARE_YOU_SURE_CONTINUE_WATCHING_REMOVE),
      "",
      [
        expect.objectContaining({ text: translate(TRANSLATION_KEYS.YES) }),
        expect.objectContaining({ text: translate(TRANSLATION_KEYS.CLOSE) }),
      ],
    );
    // Pressing clear only asks; nothing may be dispatched before the answer.
    expect(dispatch).not.toHaveBeenCalled();
    pressAlertButton(translate(TRANSLATION_KEYS.YES));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: VOD_REMOVE_CONTINUE_WATCHING,
        payload: expect.objectContaining({ id: 9105 }) as unknown,
      }),
    );
  });

  it("removes nothing when the user closes the confirmation", () => {
    openSheet();
    fireEvent.press(screen.getByTestId("continue-watching-clear"));
    // Closing is answered through the same helper, so the absence of a dispatch comes from the
    // chosen button.
    pressAlertButton(translate(TRANSLATION_KEYS.CLOSE));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("opens the details from more info", () => {
    const { onInfoPress } = openSheet();
    fireEvent.press(screen.getByTestId("continue-watching-more-info"));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
