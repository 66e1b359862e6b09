import { useEffect, useRef, useState } from "react";
import { AppState } from "react-native";
import type { StyleProp, TextStyle } from "react-native";

import { CustomText } from "../customText/CustomText";
import { deadlineFrom, formatCountdown, nextTickDelay, remainingSeconds } from "./countdownRules";

export interface CountdownProps {
  /** Length of one run. */
  seconds: number;
  /** Turning true starts a run of `seconds`; turning false stops it. */
  running: boolean;
  /** Called once when a run reaches 0; the countdown then stops. */
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
}

/**
 * The time left of a run, once a second. It reads the wall clock at every tick against the
 * deadline fixed at the start, so time spent in the background (when the phone suspends the
 * app's timers) still counts.
 */
export function Countdown({ seconds, running, onFinish, style }: CountdownProps) {
  const [left, setLeft] = useState(seconds);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (!running) return undefined;
    const deadline = deadlineFrom(Date.now(), seconds);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      const now = Date.now();
      const rest = remainingSeconds(deadline, now);
      setLeft(rest);
      if (rest === 0) {
        stopped = true;
        finish.current?.();
        return;
      }
      timer = setTimeout(tick, nextTickDelay(deadline, now));
    };
    // Back from the background the pending timer may be far behind: catch up at once.
    const appState = AppState.addEventListener("change", (state) => {
      if (state !== "active") return;
      clearTimeout(timer);
      tick();
    });
    tick();
    return () => {
      stopped = true;
      clearTimeout(timer);
      appState.remove();
    };
  }, [running, seconds]);

  return <CustomText text={formatCountdown(left)} style={style} reverseText={false} />;
}
