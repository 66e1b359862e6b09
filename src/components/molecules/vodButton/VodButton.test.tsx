import { render, screen, userEvent } from "@testing-library/react-native";

import type { IconProps } from "../../atoms/iconSet/IconProps";
import { VodButton } from "./VodButton";

const drawn: IconProps[] = [];
function RecordingIcon(props: IconProps) {
  drawn.push(props);
  return null;
}

beforeEach(() => {
  // Emptied in place, because `RecordingIcon` keeps pushing to this same array.
  drawn.length = 0;
});

describe("VodButton", () => {
  it.each([
    ["", false],
    ["#FFFFFF", true],
  ])("with fill %p hands the icon a fill: %p", (fill, handed) => {
    render(<VodButton VodIcon={RecordingIcon} text="مشاركة" onPress={jest.fn()} fill={fill} />);
    // Looks for the key itself, as an icon could treat a passed empty fill differently from none.
    expect("fill" in (drawn.at(-1) ?? {})).toBe(handed);
    expect(drawn.at(-1)?.color).toBe("#FFFFFF");
  });

  it("is a button named by its label, and a double tap presses once", async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<VodButton VodIcon={RecordingIcon} text="مشاركة" onPress={onPress} />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const button = screen.getByRole("button", { name: "مشاركة" });
    await user.press(button);
    // Follows without advancing past the guard, so it is swallowed.
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("مشاركة")).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
