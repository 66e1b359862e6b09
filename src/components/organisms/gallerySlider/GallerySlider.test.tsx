/*
 * Renders the slider with small landing blocks and checks what a card shows and where presses
 * lead. Navigation is replaced by a mock, so a test reads the screen name and parameters from the
 * recorded call instead of opening a screen.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { GallerySlider } from "./GallerySlider";
import { expectCardPicture } from "../../molecules/imageComponent/expectCardPicture";

jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

// The mock is shared by the whole file; without clearing, a press from an earlier test would break
// the checks that nothing was opened.
beforeEach(() => {
  navigateMock.mockClear();
});

/**
 * Typed as unknown so that entries with missing or odd fields can be passed in.
 */
const block = (data: unknown[]) => ({ type: "gallery", title: "ألبومات الصور", data });

describe("GallerySlider", () => {
  it("shows an entry's photo before its image, with its title and date", () => {
    render(
      <GallerySlider
        data={block([
          {
            id: 7,
            title: "ألبوم",
            photo: "https://img.example/photo.png",
            image: "https://img.example/image.png",
            date: "2023-01-05 10:00:00",
          },
        ])}
      />,
    );
    // Both pictures are given, so this proves that photo wins over image.
    expectCardPicture({
      uri: "https://img.example/photo.png",
    });
    expect(screen.getByText("ألبوم")).toBeOnTheScreen();
    // The date "2023-01-05 10:00:00" shows as day 5, the translated month and 2023: the leading
    // zero and the time are dropped.
    expect(screen.getByText(`5 ${translate("JANUARY")} 2023`)).toBeOnTheScreen();
  });

  it("opens an entry with its id and title", async () => {
    const user = userEvent.setup();
    render(
      <GallerySlider data={block([{ id: 7, title: "ألبوم" }])} itemNavigateTo="photoAlbumPhotos" />,
    );
    await user.press(screen.getByText("ألبوم"));
    expect(navigateMock).toHaveBeenCalledWith("photoAlbumPhotos", { id: 7, title: "ألبوم" });
  });

  // Either a missing destination or an unusable id is enough to stop navigation. The id " " is not
  // an empty string, so the case shows that blank ids count as empty too.
  it.each([
    ["without a destination", { id: 7, title: "ألبوم" }, undefined],
    ["for an entry without an id", { title: "ألبوم" }, "photoAlbumPhotos" as const],
    ["for an entry with an empty id", { id: " ", title: "ألبوم" }, "photoAlbumPhotos" as const],
  ])("opens nothing %s", async (_case, entry, itemNavigateTo) => {
    const user = userEvent.setup();
    render(<GallerySlider data={block([entry])} itemNavigateTo={itemNavigateTo} />);
    // The card is still drawn and can be pressed in these cases; only the navigation is left out.
    await user.press(screen.getByText("ألبوم"));
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // The heading and the show-more text share one destination, titleNavigateTo, which is separate
  // from the one used by cards.
  it.each([
    ["heading", "ألبومات الصور"],
    ["show-more text", translate(TRANSLATION_KEYS.SHOW_MORE)],
  ])("opens the full list from its %s", async (_case, text) => {
    const user = userEvent.setup();
    render(
      <GallerySlider data={block([{ id: 7, title: "ألبوم" }])} titleNavigateTo="photoAlbumList" />,
    );
    await user.press(screen.getByText(text));
    // The list screen is opened by name alone, with no parameters, unlike a card's id and title.
    expect(navigateMock).toHaveBeenCalledWith("photoAlbumList");
  });
});
