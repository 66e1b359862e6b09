/*
 * Checks the tappable words: a tap reaches the handler, a disabled text turns grey and ignores it,
 * and `reverseText` is passed on to the text below. The clock is faked and moved by the simulated
 * user's presses.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { COLORS } from "../../../theme/colors";
import { ClickableText } from "./ClickableText";

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function setUpUser() {
  return userEvent.setup({
    // Without this the press would wait on timers that the faked clock never fires.
    advanceTimers: (ms) => {
      jest.advanceTimersByTime(ms);
    },
  });
}

describe("ClickableText", () => {
  it("calls onPress on a tap", async () => {
    const onPress = jest.fn();
    render(<ClickableText text="اقرأ المزيد" onPress={onPress} style={{ color: COLORS.BLUE }} />);

    await setUpUser().press(screen.getByText("اقرأ المزيد"));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("اقرأ المزيد")).toHaveStyle({ color: COLORS.BLUE });
  });

  it("draws grey words and ignores taps when disabled", async () => {
    const onPress = jest.fn();
    render(
      <ClickableText text="إرسال" onPress={onPress} style={{ color: COLORS.BLUE }} disabled />,
    );

    await setUpUser().press(screen.getByText("إرسال"));

    expect(onPress).not.toHaveBeenCalled();
    // Grey wins although the caller asked for blue, because the disabled colour is laid last.
    expect(screen.getByText("إرسال")).toHaveStyle({ color: COLORS.GREY });
  });

  it("shows phone numbers as written when asked", () => {
    render(<ClickableText text="+971 4-123" reverseText={false} />);
    // The marks around the number isolate it as left-to-right text, so its plus sign and digit
    // groups keep their order inside Arabic text.
    expect(screen.getByText("\u2066+971 4-123\u2069")).toBeOnTheScreen();
  });

  it("draws without props", () => {
    render(<ClickableText />);
    expect(screen.getByRole("button")).toBeOnTheScreen();
  });
});
