/*
 * Checks the guarded controls through rendered presses, with a faked clock and a switchable
 * platform. `tapAt` sets the system time before each press, and the guard reads that time through
 * `Date.now()`. The platform has to be set before rendering, because a control picks its wait
 * once, when it mounts. The last group wraps a probe component to see exactly which props come out
 * of the wrapper.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";
import type { GestureResponderEvent } from "react-native";

import withPreventDoublePress, { Pressable } from "./withPreventDoublePress";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockPlatform = { isIOS: false };
jest.mock("../../../platform/detection", () => ({
  // Getters, so that each read sees the platform the running test has set, not the value at
  // import.
  get isIOS() {
    return mockPlatform.isIOS;
  },
  get isAndroid() {
    return !mockPlatform.isIOS;
  },
  isWeb: false,
}));

const START = new Date("2024-03-01T10:00:00.000Z").getTime();

function setUpUser() {
  return userEvent.setup({
    // userEvent waits between the steps of a press; with fake timers those waits end only if the
    // clock is moved on here.
    advanceTimers: (ms) => {
      jest.advanceTimersByTime(ms);
    },
  });
}

// Each press is started at `START + offset`; userEvent's own press length is the same every time,
// so the gaps between the taps are exactly the gaps between the offsets.
async function tapAt(offsets: readonly number[], label: string): Promise<void> {
  const user = setUpUser();
  for (const offset of offsets) {
    jest.setSystemTime(START + offset);
    await user.press(screen.getByRole("button", { name: label }));
  }
}

function GuardedButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Open</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});

afterEach(() => {
  jest.useRealTimers();
});

describe("guarded Pressable", () => {
  // On Android 0, 300, 1500 gives gaps of 300 and 1200 ms against a wait of 1000, so two taps act.
  // Steady gaps of 800 never reach it, so only the first does.
  it.each([
    ["Android", false, [0, 300, 1500], 2],
    ["Android", false, [0, 800, 1600, 2400], 1],
    ["iOS", true, [0, 250], 2],
    ["iOS", true, [0, 150, 300], 1],
  ])("on %s, taps at %#", async (_platform, ios, offsets, expectedCalls) => {
    mockPlatform.isIOS = ios;
    const onPress = jest.fn();
    render(<GuardedButton onPress={onPress} />);

    await tapAt(offsets, "Open");

    expect(onPress).toHaveBeenCalledTimes(expectedCalls);
  });

  // The redraw hands over a new `onPress` closure, yet the guard must survive it: the tap at 500
  // ms falls inside the Android wait and is refused. Had it acted, the label would be back to
  // "Off".
  it("keeps its guard when the tap redraws the control", async () => {
    mockPlatform.isIOS = false;
    const onToggle = jest.fn();
    function Toggle() {
      const [on, setOn] = useState(false);
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            onToggle();
            setOn((value) => !value);
          }}
        >
          <Text>{on ? "On" : "Off"}</Text>
        </Pressable>
      );
    }
    render(<Toggle />);

    await tapAt([0], "Off");
    await tapAt([500], "On");

    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "On" })).toBeOnTheScreen();
  });

  it("calls the handler of the latest drawing", async () => {
    mockPlatform.isIOS = true;
    const first = jest.fn();
    const second = jest.fn();
    render(<GuardedButton onPress={first} />);
    await tapAt([0], "Open");

    screen.rerender(<GuardedButton onPress={second} />);
    // 400 ms is past the iOS wait of 200, so this tap is admitted and shows which handler is
    // current.
    await tapAt([400], "Open");

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("starts a fresh guard for a newly mounted control", async () => {
    mockPlatform.isIOS = false;
    const onPress = jest.fn();
    render(<GuardedButton onPress={onPress} />);
    await tapAt([0], "Open");

    // Unmounting drops the guard with the component's state; one that outlived it would refuse the
    // tap at 100 ms.
    screen.unmount();
    render(<GuardedButton onPress={onPress} />);
    await tapAt([100], "Open");

    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe("withPreventDoublePress", () => {
  interface ProbeProps {
    onPress?: ((event: GestureResponderEvent) => void) | null;
    onLongPress?: () => void;
    label?: string;
  }
  // Collects the props of every drawing of the probe; emptied before each test so that `at(-1)`
  // belongs to the current one.
  const received: ProbeProps[] = [];
  function Probe(props: ProbeProps) {
    received.push(props);
    return null;
  }
  const GuardedProbe = withPreventDoublePress(Probe);

  beforeEach(() => {
    received.length = 0;
  });

  it("passes no press handler on when it is given none", () => {
    render(<GuardedProbe label="x" />);
    expect(received.at(-1)?.onPress).toBeUndefined();
    expect(received.at(-1)?.label).toBe("x");
  });

  it("guards only onPress and hands the tap's event through", () => {
    mockPlatform.isIOS = false;
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<GuardedProbe onPress={onPress} onLongPress={onLongPress} />);
    const props = received.at(-1)!;
    const event = { nativeEvent: {} } as GestureResponderEvent;

    // Both calls fall on the same frozen instant, so the second has a gap of 0 ms, which is
    // neither past the wait nor negative, and is refused.
    act(() => {
      props.onPress?.(event);
      props.onPress?.(event);
    });

    // The same function, not a wrapper around it: long presses bypass the guard.
    expect(props.onLongPress).toBe(onLongPress);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
  });
});
