/*
 * Renders the button and taps it to check what the styles alone cannot show: when a tap reaches
 * `onPress`, what the loading state hides, and which colour the indicator takes. Timers are faked
 * because both the simulated presses and the double-tap guard depend on time. The colour and box
 * rules themselves are tested beside `buttonLook`.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { ActivityIndicator, Text, View } from "react-native";

import { COLORS } from "../../../theme/colors";
import { ButtonComponent } from "./ButtonComponent";

// The test renderer ships no typings here, so a host element's props are read through this.
function propsOf(element: unknown): Readonly<Record<string, unknown>> {
  return (element as { props: Record<string, unknown> }).props;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function setUpUser() {
  return userEvent.setup({
    // Presses wait on timers, so each one has to push the faked clock forward to finish.
    advanceTimers: (ms) => {
      jest.advanceTimersByTime(ms);
    },
  });
}

describe("ButtonComponent", () => {
  it("draws without any props", () => {
    render(<ButtonComponent />);
    expect(screen.getByRole("button")).toBeOnTheScreen();
  });

  it("shows a grey disabled fill button with white words that ignores taps", async () => {
    const onPress = jest.fn();
    render(<ButtonComponent title="إرسال" type="fill" disabled onPress={onPress} />);

    await setUpUser().press(screen.getByRole("button", { name: "إرسال" }));

    expect(onPress).not.toHaveBeenCalled();
    // Being disabled changes only the box: the words keep the fill type's white on the grey
    // background.
    expect(screen.getByText("إرسال")).toHaveStyle({ color: COLORS.WHITE });
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: COLORS.GREY });
  });

  it("shows the indicator while loading and still takes the tap", async () => {
    const onPress = jest.fn();
    render(
      <ButtonComponent title="إرسال" loading onPress={onPress}>
        <Text>extra</Text>
      </ButtonComponent>,
    );

    // The indicator takes the place of both the title and the children, not of the title alone.
    expect(screen.queryByText("إرسال")).toBeNull();
    expect(screen.queryByText("extra")).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    // `loading` does not block the tap by itself; that is the job of `disabled`.
    await setUpUser().press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only `customTextStyle` goes into `buttonLook`, which derives the indicator's colour from it.
  // `textStyle` is laid over the title afterwards, so it turns the words red but leaves the
  // indicator in the stroke type's primary colour.
  it.each([
    { name: "customTextStyle", styles: { customTextStyle: { color: "red" } }, indicator: "red" },
    { name: "textStyle", styles: { textStyle: { color: "red" } }, indicator: COLORS.PRIMARY_COLOR },
  ])("with $name red the indicator is $indicator", ({ styles, indicator: indicatorColor }) => {
    render(<ButtonComponent title="إرسال" {...styles} />);
    expect(screen.getByText("إرسال")).toHaveStyle({ color: "red" });

    // Rerendering the same button swaps the title for the indicator, so both are checked under the
    // same styles.
    screen.rerender(<ButtonComponent title="إرسال" {...styles} loading />);
    expect(propsOf(screen.UNSAFE_getByType(ActivityIndicator)).color).toBe(indicatorColor);
  });

  it("draws the title, then children, then the icon box, in the loading state too", () => {
    const icon = <View testID="icon" />;
    render(
      <ButtonComponent title="تسجيل" svg={icon}>
        <Text>child</Text>
      </ButtonComponent>,
    );
    // The text content joins the pieces without a space, so this string also proves that the title
    // comes before the child; the icon adds no text.
    expect(screen.getByRole("button")).toHaveTextContent("تسجيلchild");
    expect(screen.getByTestId("icon")).toBeOnTheScreen();

    // The icon box sits outside the loading choice, so it stays while the title gives way to the
    // indicator.
    screen.rerender(<ButtonComponent title="تسجيل" svg={icon} loading />);
    expect(screen.getByTestId("icon")).toBeOnTheScreen();
  });

  it("ignores a second tap within the guard's wait", async () => {
    const onPress = jest.fn();
    render(<ButtonComponent title="إرسال" onPress={onPress} />);
    const user = setUpUser();

    await user.press(screen.getByRole("button"));
    // No time passes between the taps beyond what the presses themselves advance, which is shorter
    // than the guard's wait.
    await user.press(screen.getByRole("button"));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
