/*
 * Drives the text field by simulated taps and typing, and checks what is redrawn and which
 * callbacks run. The useInput hook is replaced by a stub whose focus function is one mock shared
 * by the tests. Fake timers are on in every test, and the simulated user moves them forward
 * itself, so presses are awaited without real delays.
 */
import { useState } from "react";
import { render, screen, userEvent } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { Icons } from "../../atoms/iconSet/Icons";
import { Input } from "./Input";

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only if their
 * names start with "mock". The stub reads it when the field renders, by which time it is set.
 */
const mockFocus = jest.fn();

// The field's focus belongs to the hook; here only whether the row asks for it matters.
jest.mock("../../../hooks/useInput", () => ({
  useInput: () => ({ animatedStyle: {}, inputRef: { current: null }, focus: mockFocus }),
}));

const PLACEHOLDER = "البريد الإلكتروني";

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real Keyboard.dismiss back after the test that spies on it.
  jest.restoreAllMocks();
});

function setUpUser() {
  // user-event waits between the steps of a press; with fake timers those waits would not end
  // unless it advanced the clock.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Input shows only the value it is given, so typing needs a parent that stores the text and passes
 * it back. Without that the text would stay empty and the clear button would not appear.
 */
function ClearableField({ onClearPress }: { onClearPress: () => void }) {
  const [value, setValue] = useState("");
  return (
    <Input
      value={value}
      onChangeText={setValue}
      placeholder={PLACEHOLDER}
      showClear
      onClearPress={onClearPress}
    />
  );
}

describe("Input", () => {
  it("masks a secure text behind EyeSlash, and shows it with Eye after a tap", async () => {
    const user = setUpUser();
    render(<Input value="سر123" secure />);
    expect(screen.getByDisplayValue("سر123")).toHaveProp("secureTextEntry", true);
    expect(screen.UNSAFE_queryByType(Icons.EyeSlash)).not.toBeNull();

    await user.press(screen.getByTestId("input-secure-toggle"));
    expect(screen.getByDisplayValue("سر123")).toHaveProp("secureTextEntry", false);
    expect(screen.UNSAFE_queryByType(Icons.Eye)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(Icons.EyeSlash)).toBeNull();
  });

  it("draws the clear button only while there is text, and a tap on it calls back", async () => {
    const user = setUpUser();
    const onClearPress = jest.fn();
    render(<ClearableField onClearPress={onClearPress} />);
    // showClear is already set here; the button is missing only because the text is empty.
    expect(screen.queryByTestId("input-clear")).toBeNull();

    await user.type(screen.getByPlaceholderText(PLACEHOLDER), "ا");
    await user.press(screen.getByTestId("input-clear"));
    expect(onClearPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with editable %s a tap on the row calls onPress and focuses the field %d times",
    async (editable, focuses) => {
      const user = setUpUser();
      const onPress = jest.fn();
      // The mock outlives a single test, so calls from the row before are dropped before counting.
      mockFocus.mockClear();
      render(<Input value="نص" editable={editable} onPress={onPress} />);

      await user.press(screen.getByTestId("input-row"));
      // The callback is expected in both rows; only the focus depends on editable.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(mockFocus).toHaveBeenCalledTimes(focuses);
      if (!editable) {
        expect(screen.getByDisplayValue("نص")).toHaveStyle({
          color: COLORS.GREY,
          pointerEvents: "none",
        });
      }
    },
  );

  it("hides the keyboard before calling onCancelPress", async () => {
    const user = setUpUser();
    // Both callbacks write to one list, because separate call counts would not show which ran
    // first.
    const calls: string[] = [];
    jest.spyOn(Keyboard, "dismiss").mockImplementation(() => {
      calls.push("dismiss");
    });
    render(<Input showCancelText onCancelPress={() => calls.push("cancel")} />);
    await user.press(screen.getByText(translate(TRANSLATION_KEYS.CANCEL)));
    expect(calls).toEqual(["dismiss", "cancel"]);
  });

  it("calls onSvgPress from the side icon", async () => {
    const user = setUpUser();
    const onSvgPress = jest.fn();
    render(<Input svg={<Icons.PaperPlane width={20} height={20} />} onSvgPress={onSvgPress} />);
    await user.press(screen.getByTestId("input-side-button"));
    expect(onSvgPress).toHaveBeenCalledTimes(1);
  });
});
