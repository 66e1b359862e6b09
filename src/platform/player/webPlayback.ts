import { fieldsOf } from "../../helpers/readValues";
import type { PlayerViewSource } from "./types";

const WEB_ADDRESS = /^https?:\/\//i;

// Before HAVE_METADATA a media element has no length to seek in.
const HAVE_METADATA = 1;

/**
 * The address the browser plays: the first listed rendition, in the server's order, of a kind it
 * can play; else `uri`, so that a failure reaches the player as an error. Browsers answer "maybe"
 * for kinds they may not play, so the server's order decides rather than the phones' choice.
 */
export function choosePlayableUri(
  source: PlayerViewSource,
  canPlay: (mimeType: string) => boolean,
): string {
  const playable = source.renditions?.find(
    ({ type, src }) =>
      type !== undefined &&
      type !== "" &&
      src !== undefined &&
      WEB_ADDRESS.test(src) &&
      canPlay(type),
  );
  return playable?.src ?? source.uri;
}

/** The parts of a media element the playback rules use. */
export interface MediaElementLike {
  readonly paused: boolean;
  muted: boolean;
  readonly currentTime: number;
  readonly readyState: number;
  play: () => Promise<void>;
  pause: () => void;
}

/**
 * Keeps a browser's media element to what the app asks for and gives its events the rhythm of
 * the phones' players:
 * - it plays whenever the app wants it to and the element has something to play, also after a
 *   new address resets it to paused; a browser that refuses to start with sound (no gesture yet)
 *   is asked again without sound, so the video starts rather than stand still while the app
 *   thinks it plays, and gets its sound back at the viewer's first gesture unless the app has
 *   muted it meanwhile;
 * - one progress report a second of playback, like the phones' 1000 ms reports, where a
 *   browser reports the time four times a second or more;
 * - one load report per address, where a browser reports each change of the length;
 * - a seek asked for before the element knows the length waits until it does (the player seeks
 *   to the saved position as soon as it hears of the length), and a seek goes on playing when
 *   the app wants it, also from the end, where a browser has paused by itself.
 */
export class WebPlayback {
  private wantsToPlay = false;
  private lastReportedSecond: number | undefined;
  private loadReported = false;
  private pendingSeek: number | undefined;
  private appMuted = false;
  private mutedForAutoplay = false;

  /**
   * `afterGesture` calls its function once after the viewer's next gesture on the page, the
   * first moment a browser lets a video have sound.
   */
  constructor(
    private readonly element: MediaElementLike,
    private readonly seekTo: (seconds: number) => void,
    private readonly afterGesture: (then: () => void) => void,
  ) {}

  setMuted(muted: boolean): void {
    this.appMuted = muted;
    if (muted) this.mutedForAutoplay = false;
  }

  setPaused(paused: boolean): void {
    this.wantsToPlay = !paused;
    this.apply();
  }

  /** The element begins loading an address. */
  loadStarted(): void {
    this.lastReportedSecond = undefined;
    this.loadReported = false;
    this.pendingSeek = undefined;
  }

  /** The element knows the length of its address. */
  metadataLoaded(): void {
    const seconds = this.pendingSeek;
    this.pendingSeek = undefined;
    if (seconds !== undefined) this.seekTo(seconds);
    this.apply();
  }

  /** The element can play. */
  playable(): void {
    this.apply();
  }

  seek(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    if (this.element.readyState < HAVE_METADATA) {
      this.pendingSeek = seconds;
      return;
    }
    this.seekTo(seconds);
    this.apply();
  }

  /** Whether this length report is the first of the current address. */
  takeLoad(): boolean {
    if (this.loadReported) return false;
    this.loadReported = true;
    return true;
  }

  /** Whether a time report at `currentTime` goes on to the app. */
  takeProgress(currentTime: number): boolean {
    if (this.element.paused || !Number.isFinite(currentTime)) return false;
    const second = Math.floor(currentTime);
    if (second === this.lastReportedSecond) return false;
    this.lastReportedSecond = second;
    return true;
  }

  private apply(): void {
    const { element } = this;
    if (!this.wantsToPlay) {
      if (!element.paused) element.pause();
      return;
    }
    if (!element.paused) return;
    element.play().catch((error: unknown) => {
      if (!isAutoplayRefusal(error) || element.muted || !this.wantsToPlay) return;
      element.muted = true;
      this.mutedForAutoplay = true;
      element.play().catch(() => undefined);
      this.afterGesture(() => {
        if (this.mutedForAutoplay && !this.appMuted) element.muted = false;
        this.mutedForAutoplay = false;
      });
    });
  }
}

function isAutoplayRefusal(error: unknown): boolean {
  return fieldsOf(error)?.name === "NotAllowedError";
}
