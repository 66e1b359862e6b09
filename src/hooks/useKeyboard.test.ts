/*
 * Checks how the hook turns keyboard events into its `isShown` flag and the caller's callbacks.
 * `fakeKeyboard` replaces `Keyboard.addListener` with a registry, and its `emit` plays the
 * platform by calling whatever is registered under an event name. It has to run before the hook is
 * rendered, or the hook would subscribe to the real module. The spies are restored after each
 * test, so every test installs its own registry.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Keyboard } from "react-native";
import type { KeyboardEventName, KeyboardEventListener } from "react-native";

import { useKeyboard } from "./useKeyboard";

type Listeners = Map<KeyboardEventName, Set<KeyboardEventListener>>;

function fakeKeyboard(): { listeners: Listeners; emit: (name: KeyboardEventName) => void } {
  const listeners: Listeners = new Map();
  jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
    // Listeners are kept in one set per event name, and `remove` deletes from that same set. A
    // subscription the hook gives up therefore stops receiving events, as it would on a device.
    const forName = listeners.get(name) ?? new Set();
    forName.add(listener);
    listeners.set(name, forName);
    return {
      remove: () => {
        forName.delete(listener);
      },
    } as ReturnType<typeof Keyboard.addListener>;
  });
  const emit = (name: KeyboardEventName) => {
    // Listeners may set state, so they run inside `act`; the next assertion then sees the finished
    // render.
    act(() => {
      for (const listener of listeners.get(name) ?? []) {
        listener({} as Parameters<KeyboardEventListener>[0]);
      }
    });
  };
  return { listeners, emit };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe("useKeyboard", () => {
  it("follows the will-show and will-hide events and calls back after each", () => {
    const { emit } = fakeKeyboard();
    const calls: string[] = [];
    const callbacks = {
      onShow: () => calls.push("show"),
      onHide: () => calls.push("hide"),
      onWillHide: () => calls.push("willHide"),
    };
    // The same `callbacks` object is passed on every render, so the renders caused by the events
    // do not change the callbacks.
    const { result } = renderHook(() => useKeyboard(callbacks));
    expect(result.current.isShown).toBe(false);

    emit("keyboardWillShow");
    expect(result.current.isShown).toBe(true);
    emit("keyboardWillHide");
    expect(result.current.isShown).toBe(false);
    // The flag is already false from the will-hide event; this one adds only the "hide" call,
    // which is why it comes last in the list.
    emit("keyboardDidHide");
    expect(calls).toEqual(["show", "willHide", "hide"]);
  });

  it("stays false where the platform sends no will-show, while did-hide still calls back", () => {
    const { emit } = fakeKeyboard();
    const onHide = jest.fn();
    const { result } = renderHook(() => useKeyboard({ onHide }));
    // No will-show event is sent here, and the did-show event alone is expected to leave the flag
    // false.
    emit("keyboardDidShow");
    emit("keyboardDidHide");
    expect(result.current.isShown).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("works without callbacks", () => {
    const { emit } = fakeKeyboard();
    const { result } = renderHook(() => useKeyboard());
    emit("keyboardWillShow");
    expect(result.current.isShown).toBe(true);
  });

  it("listens anew with a replaced callback and stops when the screen goes", () => {
    const { emit, listeners } = fakeKeyboard();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onShow }: { onShow: () => void }) => useKeyboard({ onShow }),
      { initialProps: { onShow: first } },
    );
    rerender({ onShow: second });
    emit("keyboardWillShow");
    // If the listener from the first render were still registered, the event would reach `first`
    // as well.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    // Removing a listener empties its set but leaves the event name in the map, so the check is on
    // the size of each set and not of the map.
    expect([...listeners.values()].every((forName) => forName.size === 0)).toBe(true);
  });

  it("dismiss hides the keyboard", () => {
    fakeKeyboard();
    // The stub keeps the call from reaching the native keyboard, so only the hand-over from the
    // hook is tested.
    const dismiss = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => undefined);
    const { result } = renderHook(() => useKeyboard());
    result.current.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
