import { useEffect, useRef } from "react";
import type { RefObject } from "react";

import { sendPlayerPlayRequest } from "../../../api/videoPlatform";
import { playRequestStep, type PlayRequestInputs } from "./videoPlayerRules";

/**
 * Sends the "play_request" beacon at the first play after each load and at each resume, and keeps
 * `playStartTime` (the moment the first frame is measured from) on the first of them.
 */
export function usePlayRequestBeacon(
  { isPaused, isLoaded, durationSeconds, isLive, session }: PlayRequestInputs,
  playStartTimeRef: RefObject<number | undefined>,
): void {
  const previousInputs = useRef<PlayRequestInputs | undefined>(undefined);
  useEffect(() => {
    const inputs = { isPaused, isLoaded, durationSeconds, isLive, session };
    const request = playRequestStep(
      previousInputs.current,
      inputs,
      playStartTimeRef.current,
      Date.now(),
    );
    previousInputs.current = inputs;
    if (request === undefined) return;
    playStartTimeRef.current = request.playStartTime;
    void sendPlayerPlayRequest(session, request.details);
  }, [isPaused, isLoaded, durationSeconds, isLive, session, playStartTimeRef]);
}
