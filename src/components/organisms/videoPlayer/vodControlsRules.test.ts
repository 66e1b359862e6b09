/*
 * Checks the overlay's two visibility rules and its countdown length against tables of cases. Each
 * row of the first table feeds one combination of flags to both predicates, so their answers are
 * pinned for the same state. The second table gives duration and position in seconds and expects
 * milliseconds.
 */
import {
  isEndedWithoutNext,
  nextEpisodeCountdownMilliseconds,
  shouldKeepControlsVisible,
  type VodControlsState,
} from "./vodControlsRules";

describe("the on-demand overlay's derived values", () => {
  it.each`
    isEnded  | hasNext  | showNextBtn | showNextAnimatedBtn | endedWithoutNext | keepVisible
    ${false} | ${false} | ${false}    | ${false}            | ${false}         | ${false}
    ${true}  | ${false} | ${false}    | ${false}            | ${true}          | ${true}
    ${true}  | ${true}  | ${true}     | ${false}            | ${false}         | ${false}
    ${true}  | ${true}  | ${false}    | ${false}            | ${false}         | ${true}
    ${false} | ${true}  | ${true}     | ${true}             | ${false}         | ${true}
    ${false} | ${true}  | ${true}     | ${false}            | ${false}         | ${false}
  `(
    "ended $isEnded, next $hasNext, button $showNextBtn, countdown $showNextAnimatedBtn",
    ({
      endedWithoutNext,
      keepVisible,
      ...state
    }: VodControlsState & { endedWithoutNext: boolean; keepVisible: boolean }) => {
      // The rest pattern has already taken the two expected columns out, so state carries just the
      // four flags.
      expect(isEndedWithoutNext(state)).toBe(endedWithoutNext);
      expect(shouldKeepControlsVisible(state)).toBe(keepVisible);
    },
  );

  it.each<[number | undefined, number | undefined, number]>([
    [100, 92, 8000],
    [100, 90.5, 9500],
    [100, 100, 0],
    // A position reported past the end (the last update rounds up) leaves nothing to run.
    [100, 100.4, 0],
    // No position yet counts as the start rather than an unknown time that fills at once.
    [100, undefined, 100_000],
    [undefined, 5, 0],
    [Number.NaN, 5, 0],
  ])("duration %p at %p leaves a countdown of %p ms", (duration, position, expected) => {
    // A missing or NaN duration counts as 0, so 0 - 5 is clamped to 0, while 100 - 90.5 gives 9.5
    // seconds, or 9500.
    expect(nextEpisodeCountdownMilliseconds(duration, position)).toBe(expected);
  });
});
