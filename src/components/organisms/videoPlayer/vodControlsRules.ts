/** Inputs of the on-demand overlay that decide which controls it draws and whether it stays up. */
export interface VodControlsState {
  isEnded: boolean;
  hasNext: boolean;
  showNextBtn: boolean;
  showNextAnimatedBtn: boolean;
}

/** The video is over and nothing follows it: the replay button replaces the playback controls. */
export function isEndedWithoutNext({ isEnded, hasNext }: VodControlsState): boolean {
  return isEnded && !hasNext;
}

/**
 * The overlay is held up during the next-episode countdown, and after the end while no
 * next-episode button is there to press (none exists, or it was already requested).
 */
export function shouldKeepControlsVisible({
  isEnded,
  showNextBtn,
  showNextAnimatedBtn,
}: VodControlsState): boolean {
  return (isEnded && !showNextBtn) || showNextAnimatedBtn;
}

function finiteSeconds(seconds: number | undefined): number {
  return seconds !== undefined && Number.isFinite(seconds) ? seconds : 0;
}

/**
 * The countdown fill runs for the time left in the video, so it is full at its end. A position
 * the player has not reported yet counts as the start, not as an unknown that would fill at once.
 */
export function nextEpisodeCountdownMilliseconds(
  durationSeconds: number | undefined,
  currentTimeSeconds: number | undefined,
): number {
  return Math.max(0, finiteSeconds(durationSeconds) - finiteSeconds(currentTimeSeconds)) * 1000;
}
