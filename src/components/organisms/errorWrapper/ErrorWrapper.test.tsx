/*
 * Covers the two faces of the wrapper, children or placeholder, and the switch from one back to
 * the other. Texts are looked up through translate, so the tests follow the localisation tables
 * instead of fixed wording.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { Text } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { ErrorWrapper } from "./ErrorWrapper";

const TRY_AGAIN = translate(TRANSLATION_KEYS.TRY_AGAIN);

describe("ErrorWrapper", () => {
  it("shows only its children while there is no error", () => {
    render(
      <ErrorWrapper isError={false} onRetry={jest.fn()}>
        <Text>المحتوى</Text>
      </ErrorWrapper>,
    );
    expect(screen.getByText("المحتوى")).toBeOnTheScreen();
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it("puts the network-error placeholder in place of the children, and retry calls back", async () => {
    const user = userEvent.setup();
    const onRetry = jest.fn();
    render(
      <ErrorWrapper isError onRetry={onRetry}>
        <Text>المحتوى</Text>
      </ErrorWrapper>,
    );
    // The children must be gone, not merely covered by the placeholder.
    expect(screen.queryByText("المحتوى")).toBeNull();
    expect(screen.getByText(translate(TRANSLATION_KEYS.OH_LA))).toBeOnTheScreen();
    expect(screen.getByText(translate(TRANSLATION_KEYS.NETWORK_ERROR))).toBeOnTheScreen();

    // Finding the button by role and name also proves that it is exposed to accessibility tools
    // under its label.
    await user.press(screen.getByRole("button", { name: TRY_AGAIN }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Passing undefined triggers the parameter's default, so the first case behaves as if the prop
  // had been left out.
  it.each([
    ["the primary colour by default", undefined, COLORS.PRIMARY_COLOR],
    ["the given colour", COLORS.WHITE, COLORS.WHITE],
  ])("draws the retry button's border and label in %s", (_case, buttonColor, expected) => {
    render(<ErrorWrapper isError onRetry={jest.fn()} buttonColor={buttonColor} />);
    expect(screen.getByRole("button", { name: TRY_AGAIN })).toHaveStyle({
      borderColor: expected,
      borderWidth: 1,
    });
    // The label is checked apart from the border because the component passes the colour to each
    // through a separate style.
    expect(screen.getByText(TRY_AGAIN)).toHaveStyle({ color: expected });
  });

  it("gives the children back when the error clears", () => {
    const { rerender } = render(
      <ErrorWrapper isError onRetry={jest.fn()}>
        <Text>المحتوى</Text>
      </ErrorWrapper>,
    );
    // Updates the same mounted wrapper rather than rendering a new one, as happens when a retry
    // succeeds.
    rerender(
      <ErrorWrapper isError={false} onRetry={jest.fn()}>
        <Text>المحتوى</Text>
      </ErrorWrapper>,
    );
    expect(screen.getByText("المحتوى")).toBeOnTheScreen();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });
});
