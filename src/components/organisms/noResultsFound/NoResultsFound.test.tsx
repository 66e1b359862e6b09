/*
 * Checks the empty state's picture, texts and touch handling. The picture component is replaced by
 * a stub that draws nothing, so the chosen picture is read from the props the stub received, while
 * the texts are looked for on the rendered screen.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { ImageComponent } from "../../molecules/imageComponent/ImageComponent";
import { IMAGE_ASSETS } from "../../molecules/imageComponent/imageAssets";
import { NoResultsFound } from "./NoResultsFound";

jest.mock("../../molecules/imageComponent/ImageComponent", () => ({
  ImageComponent: jest.fn(() => null),
}));

const TITLE = translate(TRANSLATION_KEYS.NO_RESULTS_FOUND);
const SUBTITLE = translate(TRANSLATION_KEYS.NO_RESULTS_SORRY);

/**
 * Reads the props of the stub's latest render; the result is undefined if it was not rendered.
 */
function shownPlaceholder(): unknown {
  const props = jest.mocked(ImageComponent).mock.lastCall?.[0];
  return props?.customPlaceHolder;
}

describe("NoResultsFound", () => {
  it("shows the no-results picture by default, with its title and line", () => {
    render(<NoResultsFound title={TITLE} subtitle={SUBTITLE} />);
    expect(shownPlaceholder()).toBe(IMAGE_ASSETS.NO_SEARCH_RESULTS);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(SUBTITLE)).toBeOnTheScreen();
  });

  it("shows the picture it is given", () => {
    // A picture other than the default is passed, so the check would fail if the prop were
    // ignored.
    render(<NoResultsFound source={IMAGE_ASSETS.NO_BOOKMARKS} title={TITLE} subtitle={SUBTITLE} />);
    expect(shownPlaceholder()).toBe(IMAGE_ASSETS.NO_BOOKMARKS);
  });

  it("hides the keyboard when a touch ends on it", () => {
    // Replaced before rendering, so a handler picked up during the render already leads to the
    // stub.
    const dismiss = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => undefined);
    render(<NoResultsFound title={TITLE} subtitle={SUBTITLE} />);
    fireEvent(screen.getByTestId("no-results-found"), "touchEnd");
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
