/*
 * Checks what the browser variant answers: its hooks give null on render, casting is reported as
 * unavailable, and a session-ended subscription still returns an object whose remove can be
 * called, without the listener running.
 */
import { renderHook } from "@testing-library/react-native";

import {
  isCastApiAvailable,
  onSessionEnded,
  useCastSession,
  useMediaStatus,
  useRemoteMediaClient,
  useStreamPosition,
} from "./index.web";

it("never has a session, a client, a status or a position in a browser", () => {
  const { result } = renderHook(() => [
    useCastSession(),
    useRemoteMediaClient(),
    useMediaStatus(),
    useStreamPosition(),
  ]);

  expect(result.current).toEqual([null, null, null, null]);
  expect(isCastApiAvailable()).toBe(false);
});

it("takes a session-ended listener that is never called and can be removed", () => {
  const listener = jest.fn();

  onSessionEnded(listener).remove();

  expect(listener).not.toHaveBeenCalled();
});
