/**
 * A player view for tests: draws an empty box, records what each view was told (props, changes
 * of paused and muted, seeks, picture-in-picture requests) and lets a test fire the view's events.
 * Stand it in with
 * `jest.mock("<path>/platform/player", () => jest.requireActual("<path>/platform/player/testing/fakePlayer"))`
 * and drive it through `fakePlayer` (call `fakePlayer.reset()` before each test).
 */
import { act } from "@testing-library/react-native";
import { useImperativeHandle, useLayoutEffect, useRef } from "react";
import { View } from "react-native";

import type {
  PictureInPictureWindow,
  PlayerError,
  PlayerProgress,
  PlayerViewProps,
} from "../types";

export type * from "../types";

/** What one mounted player view was told, oldest first. */
export interface FakePlayerView {
  /** The props of its latest render. */
  props: PlayerViewProps;
  mounted: boolean;
  /** `paused` at mount and at each change. */
  readonly pausedChanges: boolean[];
  /** `muted` at mount and at each change. */
  readonly mutedChanges: boolean[];
  /** Every seek asked for through the handle, in seconds, as given. */
  readonly seeks: number[];
  readonly pictureInPictureRequests: (PictureInPictureWindow | undefined)[];
  readonly restoreCompletions: boolean[];
}

class FakePlayer {
  /** Every view mounted since the last reset, in mount order; a retry shows as a new one. */
  views: FakePlayerView[] = [];

  reset(): void {
    this.views = [];
  }

  /** The last view mounted that is still mounted. */
  current(): FakePlayerView {
    const view = this.views.filter((candidate) => candidate.mounted).at(-1);
    if (view === undefined) throw new Error("no player view is mounted");
    return view;
  }

  loadStart(): void {
    this.fire((props) => props.onLoadStart?.());
  }

  load(duration: number, currentTime = 0): void {
    this.fire((props) => props.onLoad?.({ duration, currentTime }));
  }

  readyForDisplay(): void {
    this.fire((props) => props.onReadyForDisplay?.());
  }

  progress(currentTime: number, report: Partial<PlayerProgress> = {}): void {
    this.fire((props) =>
      props.onProgress?.({ playableDuration: 0, seekableDuration: 0, ...report, currentTime }),
    );
  }

  /** The view reports the seek it was asked for last as done. */
  seekDone(currentTime?: number): void {
    const last = this.current().seeks.at(-1) ?? 0;
    this.fire((props) => props.onSeek?.({ seekTime: last, currentTime: currentTime ?? last }));
  }

  buffer(isBuffering: boolean): void {
    this.fire((props) => props.onBuffer?.(isBuffering));
  }

  end(): void {
    this.fire((props) => props.onEnd?.());
  }

  error(error: PlayerError = {}): void {
    this.fire((props) => props.onError?.(error));
  }

  pictureInPicture(isActive: boolean): void {
    this.fire((props) => props.onPictureInPictureStatusChanged?.(isActive));
  }

  restoreUserInterface(): void {
    this.fire((props) => props.onRestoreUserInterfaceForPictureInPictureStop?.());
  }

  private fire(event: (props: PlayerViewProps) => void): void {
    const { props } = this.current();
    act(() => {
      event(props);
    });
  }
}

export const fakePlayer = new FakePlayer();

function newView(props: PlayerViewProps): FakePlayerView {
  return {
    props,
    mounted: false,
    pausedChanges: [],
    mutedChanges: [],
    seeks: [],
    pictureInPictureRequests: [],
    restoreCompletions: [],
  };
}

export function PlayerView({ ref, ...props }: PlayerViewProps) {
  const record = useRef<FakePlayerView | null>(null);

  useLayoutEffect(() => {
    const view = newView(props);
    record.current = view;
    view.mounted = true;
    fakePlayer.views.push(view);
    return () => {
      view.mounted = false;
    };
    // One record for the life of the view; its props follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const view = record.current;
    if (view === null) return;
    view.props = props;
    if (view.pausedChanges.at(-1) !== props.paused) view.pausedChanges.push(props.paused);
    if (view.mutedChanges.at(-1) !== props.muted) view.mutedChanges.push(props.muted);
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        record.current?.seeks.push(seconds);
      },
      enterPictureInPicture: (window) => {
        record.current?.pictureInPictureRequests.push(window);
      },
      restoreUserInterfaceForPictureInPictureStopCompleted: (restored) => {
        record.current?.restoreCompletions.push(restored);
      },
    }),
    [],
  );

  return <View testID={props.testID ?? "player-view"} style={props.style} />;
}
