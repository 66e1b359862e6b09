/*
 * Renders the image card with different props and checks its size, its picture or plain colour,
 * its overlay, its presses and its loading view. The overlay is tested through the card rather
 * than by calling the layout function, so these tests also cover the passing on of the card's
 * props.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { ImageComponent } from "./ImageComponent";
import { IMAGE_TYPE_ENUM } from "./imageTypes";

/**
 * Taken from the translations, so a change of wording does not break the tests.
 */
const EXCLUSIVE = translate(TRANSLATION_KEYS.EXCLUSIVE);
const SPECIAL_COVERAGE = translate(TRANSLATION_KEYS.SPECIAL_COVERAGE);
const PICTURE = "https://cdn.example/news.png";

describe("ImageComponent", () => {
  it("is a portrait card 1.5 times as high as wide, whatever height it is given", () => {
    // The height of 400 is dropped and the width decides: 110 * 1.5 = 165.
    render(<ImageComponent source={PICTURE} isPortrait width={110} height={400} />);
    expect(screen.getByTestId("image-card")).toHaveStyle({ width: 110, height: 165 });
  });

  it("draws a plain box of the colour without a picture, and still its overlay", () => {
    // No source and a colour make a plain box; the overlay is rendered outside the picture branch,
    // so the badge must survive.
    render(<ImageComponent backgroundColor="#123456" type={IMAGE_TYPE_ENUM.EXCLUSIVE} />);
    expect(screen.queryByTestId("image-card-picture")).toBeNull();
    expect(screen.getByTestId("image-card")).toHaveStyle({ backgroundColor: "#123456" });
    expect(screen.getByText(EXCLUSIVE)).toBeOnTheScreen();
  });

  it("ignores the colour when there is a picture", () => {
    render(<ImageComponent source={PICTURE} backgroundColor="#123456" />);
    expect(screen.getByTestId("image-card-picture")).toBeOnTheScreen();
    expect(screen.getByTestId("image-card")).not.toHaveStyle({ backgroundColor: "#123456" });
  });

  // All three cards set both flags, so the type alone decides whether the exclusive badge appears;
  // the special-coverage badge is expected on each.
  it.each([
    [IMAGE_TYPE_ENUM.VIDEO_TEXT, true],
    [IMAGE_TYPE_ENUM.EXCLUSIVE_VIDEO_TEXT, true],
    [IMAGE_TYPE_ENUM.TEXT, false],
  ])("an exclusive special-coverage %s card shows the exclusive badge: %s", (type, shown) => {
    render(<ImageComponent source={PICTURE} type={type} title="عنوان" exclusive specialCoverage />);
    expect(screen.queryByText(EXCLUSIVE) !== null).toBe(shown);
    expect(screen.getByText(SPECIAL_COVERAGE)).toBeOnTheScreen();
    expect(screen.getByText("عنوان")).toBeOnTheScreen();
  });

  it("draws the title without any shadow on a textNoGradient card", () => {
    render(<ImageComponent type={IMAGE_TYPE_ENUM.TEXT_NO_GRADIENT} title="عنوان" />);
    expect(screen.getByText("عنوان")).toBeOnTheScreen();
    expect(screen.queryByTestId("image-card-shadow")).toBeNull();
  });

  it("survives a title and date of the wrong type from the server", () => {
    // The cast lets through values the prop types forbid. The number 42 is drawn as a title, while
    // a date that is not a string becomes empty text.
    const fromServer = { title: 42, date: 0 } as unknown as { title: string; date: string };
    render(<ImageComponent type={IMAGE_TYPE_ENUM.TEXT} showDate {...fromServer} />);
    expect(screen.getByText("42")).toBeOnTheScreen();
  });

  it("calls onPress, and not when disabled", async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<ImageComponent source={PICTURE} onPress={onPress} />);
    await user.press(screen.getByTestId("image-card"));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A fresh mock, so the press already counted above cannot affect this check.
    const onDisabledPress = jest.fn();
    rerender(<ImageComponent source={PICTURE} onPress={onDisabledPress} disabled />);
    await user.press(screen.getByTestId("image-card"));
    expect(onDisabledPress).not.toHaveBeenCalled();
  });

  it("with showLoader, stands a grey loading view in for the picture while it loads", () => {
    render(<ImageComponent source={PICTURE} showLoader />);
    // The loading view depends on the picture's load event, not on mounting, so it is absent at
    // first.
    expect(screen.queryByTestId("image-card-loader")).toBeNull();
    fireEvent(screen.getByTestId("image-card-picture"), "loadStart");
    expect(screen.getByTestId("image-card-loader")).toBeOnTheScreen();
    // The picture must stay mounted while hidden, or it could not report the end of its loading.
    expect(screen.getByTestId("image-card-picture")).toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId("image-card-picture"), "loadEnd");
    expect(screen.queryByTestId("image-card-loader")).toBeNull();
  });

  it("without showLoader, never shows the loading view", () => {
    render(<ImageComponent source={PICTURE} />);
    // The event still arrives here; the card has to ignore it.
    fireEvent(screen.getByTestId("image-card-picture"), "loadStart");
    expect(screen.queryByTestId("image-card-loader")).toBeNull();
  });
});
