import type { StoredFailure } from "../requestFailure";

/** One of the channel's live streams. */
export interface LiveChannel {
  /** "video" or "audio"; other kinds are kept but offer nothing to play. */
  readonly type: string;
  /** The stream's video-platform id. */
  readonly url: string;
  readonly title: string;
}

export interface LiveStreamState {
  /** The live-audio player is wanted; the root navigator mounts it while this is set. */
  isAudioStreamEnabled: boolean;
  isLoading: boolean;
  /** The last list received; absent after an answer without one, which reads as no channels. */
  channels?: readonly LiveChannel[];
  /** The last list received was not empty: the live button shows. */
  isLive: boolean;
  /** The live-audio player is to end itself. */
  shouldCloseLiveAudio: boolean;
  /** The failure of the last channel request. */
  error?: StoredFailure;
}
