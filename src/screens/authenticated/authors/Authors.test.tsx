/*
 * Renders the writers screen inside a real store and navigator, while requests are answered by
 * hand through `settle` and events go to a mock. The cases cover the tiles, the picture fallback,
 * the bottom padding with live audio on and off, and the way from the error placeholder back to
 * the grid.
 */
import { screen, userEvent, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { IMAGE_ASSETS } from "../../../components/molecules/imageComponent/imageAssets";
import { sendEvent } from "../../../config/eventSenders";
import { moderateVerticalScale } from "../../../theme/scaling";
import { Authors } from "./Authors";
import { askedUrls, envelope, resetCalls, settle, writersPage } from "./testing/fakeAuthClient";
import { renderScreen } from "./testing/renderScreen";

jest.mock("../../../api/clients", () => jest.requireActual<object>("./testing/fakeAuthClient"));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

// Requests and event calls are counted across tests unless cleared, and the checks below rely on
// exact counts.
beforeEach(() => {
  resetCalls();
  jest.mocked(sendEvent).mockClear();
});

/**
 * The style may be nested arrays, so it is flattened to a single object before the padding is
 * read.
 */
const listPadding = () =>
  StyleSheet.flatten(screen.getByTestId("carousel-list").props.contentContainerStyle) as {
    paddingBottom?: number;
  };

describe("Authors", () => {
  it("shows a tile per writer and sends the page-title events once", async () => {
    renderScreen("authors", Authors);
    await settle(0, writersPage(1, 3, 1));

    expect(screen.getByText("كاتب 1")).toBeOnTheScreen();
    expect(screen.getByText("كاتب 3")).toBeOnTheScreen();
    // The screen has drawn both its loading state and its grid by now, so a count of one shows
    // that redrawing does not repeat the events.
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent).toHaveBeenCalledWith("pageTitle", {
      analytics: { page_title_mob: "الكاتب" },
      attribution: { page_title: "الكاتب" },
    });
  });

  it("shows the writer placeholder for a writer without a picture", async () => {
    renderScreen("authors", Authors);
    await settle(0, envelope({ totalPages: 1, data: [{ id: 14, name: "جميلة", image: "" }] }));
    // `source` is a list here, and the placeholder only has to be among its members.
    expect(screen.getByTestId("image-card-picture")).toHaveProp(
      "source",
      expect.arrayContaining([IMAGE_ASSETS.AUTHOR_PLACEHOLDER]),
    );
  });

  // With audio off, the style in use sets no bottom padding, hence undefined and not 0.
  it.each([
    [true, moderateVerticalScale(250)],
    [false, undefined],
  ])("with live audio %s leaves the bottom padding %p", async (audio, padding) => {
    renderScreen("authors", Authors, { audio });
    await settle(0, writersPage(1, 3, 1));
    expect(listPadding().paddingBottom).toEqual(padding);
  });

  it("replaces the grid with the error placeholder, and TRY_AGAIN shows page 1", async () => {
    renderScreen("authors", Authors);
    // This answer has a page count but no list of writers, which counts as a failed page and not
    // as an empty grid.
    await settle(0, envelope({ totalPages: 1 }));
    expect(screen.queryByText("كاتب 1")).toBeNull();

    await userEvent.press(screen.getByText("أعد المحاولة"));
    expect(askedUrls()).toEqual(["/api/authors?page=1&limit=24", "/api/authors?page=1&limit=24"]);
    await settle(1, writersPage(1, 2, 1));
    expect(within(screen.getByTestId("authors")).getByText("كاتب 2")).toBeOnTheScreen();
  });
});
