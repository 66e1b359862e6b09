import { act, renderHook } from "@testing-library/react-native";

import {
  canSwipeWith,
  createDragPressGuard,
  handlesToClose,
  swipeMarkReducer,
  SWIPE_PRESS_QUIET_MS,
} from "./swipeRules";
import { useSwipeable } from "./useSwipeable";

function handle() {
  return { close: jest.fn() };
}

describe("useSwipeable", () => {
  it("opening a row closes every other drawn row, skipping empty places", () => {
    // The undefined entry is a position whose row is not drawn.
    const rows = [handle(), handle(), undefined, handle()];
    const { result } = renderHook(() => useSwipeable(4));
    act(() => {
      rows.forEach((row, position) => {
        result.current.addSwipeableRef(row, position);
      });
    });

    act(() => {
      result.current.onActivated(1);
    });
    expect(rows.map((row) => row?.close.mock.calls.length)).toEqual([1, 0, undefined, 1]);
    expect([0, 1, 3].map(result.current.getIsSwiped)).toEqual([false, true, false]);

    act(() => {
      result.current.onActivated(3);
    });
    // Still one call in total: row 1 was spared when it opened itself and closed only when row 3
    // opened.
    expect(rows[1]?.close).toHaveBeenCalledTimes(1);
    expect(result.current.getIsSwiped(3)).toBe(true);
  });

  it("a row that starts to close is no longer the open one", () => {
    const { result } = renderHook(() => useSwipeable(2));
    act(() => {
      result.current.onActivated(0);
    });
    act(() => {
      result.current.onSwipeableWillClose();
    });
    expect(result.current.getIsSwiped(0)).toBe(false);
  });

  it("a change in the number of records drops the open mark", () => {
    const { result, rerender } = renderHook(({ count }: { count: number }) => useSwipeable(count), {
      initialProps: { count: 3 },
    });
    act(() => {
      result.current.onActivated(2);
    });
    // An equal count must leave the mark alone, or each render of the list would forget the open
    // row.
    rerender({ count: 3 });
    expect(result.current.getIsSwiped(2)).toBe(true);
    rerender({ count: 2 });
    expect(result.current.getIsSwiped(2)).toBe(false);
  });

  it("closes the row at a position when asked, and a row no longer drawn is not closed", () => {
    const row = handle();
    const { result } = renderHook(() => useSwipeable(2));
    act(() => {
      result.current.addSwipeableRef(row, 1);
      result.current.closeCurrentSwipable(1);
      // No handle was registered at position 0, so this does nothing.
      result.current.closeCurrentSwipable(0);
    });
    expect(row.close).toHaveBeenCalledTimes(1);

    act(() => {
      // React passes null to a ref callback when the row unmounts; the stored handle is
      // overwritten, and opening row 0 no longer reaches it.
      result.current.addSwipeableRef(null, 1);
      result.current.onActivated(0);
    });
    expect(row.close).toHaveBeenCalledTimes(1);
  });
});

describe("swipe rules", () => {
  it("lists the drawn rows other than the one opening", () => {
    const [first, second] = [handle(), handle()];
    expect(handlesToClose([first, null, second], 2)).toEqual([first]);
    expect(handlesToClose([], 0)).toEqual([]);
  });

  // toBe checks for the very same object: React can skip a render when a reducer returns its
  // previous state.
  it("keeps the mark when nothing changes", () => {
    const mark = { count: 2, openPosition: 1 };
    expect(swipeMarkReducer(mark, { type: "activated", position: 1 })).toBe(mark);
    expect(swipeMarkReducer(mark, { type: "countChanged", count: 2 })).toBe(mark);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])("with %i fingers on the screen a row may be swiped: %s", (fingers, allowed) => {
    expect(canSwipeWith(fingers)).toBe(allowed);
  });
});

describe("createDragPressGuard", () => {
  // The clock starts at 1000 and moves only through later.
  function guardAt() {
    let time = 1_000;
    const guard = createDragPressGuard(() => time);
    return {
      guard,
      later: (ms: number) => {
        time += ms;
      },
    };
  }

  it("admits every press of a row that was not swiped", () => {
    const { guard } = guardAt();
    expect([guard.admitPress(), guard.admitPress()]).toEqual([true, true]);
  });

  it("refuses the press that ends a swipe, even when the row came to rest first", () => {
    const { guard, later } = guardAt();
    guard.dragStarted();
    guard.settled();
    // The press comes at 1005, 5 ms after the row settled at 1000, so it is refused. That refusal
    // also clears the resting time, which is why the second press passes at the same instant.
    later(5);
    expect(guard.admitPress()).toBe(false);
    expect(guard.admitPress()).toBe(true);
  });

  // settled is never called here; the refused press itself ends the swipe, so the row cannot stay
  // blocked.
  it("refuses a press while the swipe runs, once", () => {
    const { guard } = guardAt();
    guard.dragStarted();
    expect([guard.admitPress(), guard.admitPress()]).toEqual([false, true]);
  });

  it("admits a press a while after the swiped row came to rest", () => {
    const { guard, later } = guardAt();
    guard.dragStarted();
    guard.settled();
    // Exactly 400 ms have passed, and the limit itself already admits the press.
    later(SWIPE_PRESS_QUIET_MS);
    expect(guard.admitPress()).toBe(true);
  });

  // Without a drag before it, settled records no time, so there is no quiet period to wait out.
  it("a row closed by another row's swipe, never dragged itself, keeps its presses", () => {
    const { guard } = guardAt();
    guard.settled();
    expect(guard.admitPress()).toBe(true);
  });
});
