/*
 * Follows the fake player through a remount. The test changes `paused`, uses the handle, then
 * changes the key so a second view replaces the first, and checks that each view kept its own
 * record and that the end event reached the later one.
 */
import { act, render } from "@testing-library/react-native";
import { createRef } from "react";

import type { PlayerViewHandle } from "../types";
import { fakePlayer, PlayerView } from "./fakePlayer";

beforeEach(() => {
  fakePlayer.reset();
});

function Player({ retry, paused, onEnd }: { retry: number; paused: boolean; onEnd?: () => void }) {
  return (
    <PlayerView
      key={retry}
      ref={handle}
      source={{ uri: "https://media.example/v/1/master.m3u8", type: "m3u8" }}
      paused={paused}
      muted={false}
      playInBackground={false}
      {...(onEnd ? { onEnd } : {})}
    />
  );
}

const handle = createRef<PlayerViewHandle>();

it("records what each view is told and fires events at the one mounted now", () => {
  const ends: number[] = [];
  const screen = render(<Player retry={0} paused onEnd={() => ends.push(0)} />);
  screen.rerender(<Player retry={0} paused={false} onEnd={() => ends.push(0)} />);
  act(() => {
    handle.current?.seek(-3);
    handle.current?.enterPictureInPicture({ width: 300, height: 214 });
  });
  // Taken before the remount, because current() finds mounted views only; the record itself
  // outlives its view.
  const first = fakePlayer.current();

  screen.rerender(<Player retry={1} paused={false} onEnd={() => ends.push(1)} />);
  fakePlayer.end();

  expect(first).toMatchObject({
    mounted: false,
    pausedChanges: [true, false],
    seeks: [-3],
    pictureInPictureRequests: [{ width: 300, height: 214 }],
  });
  expect(fakePlayer.views).toHaveLength(2);
  // The new record starts from the value at its own mount and inherits nothing from the first
  // view.
  expect(fakePlayer.current().pausedChanges).toEqual([false]);
  expect(ends).toEqual([1]);
});
