import { useEffect, useRef } from "react";

/**
 * Calls the latest `callback` every `delay` ms while `delay` is a non-zero number; the timer starts
 * again when the delay changes and stops with the owner. A new callback never restarts it.
 */
export function useInterval(callback: () => void, delay?: number | null): void {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== "number" || delay === 0 || !Number.isFinite(delay)) {
      return undefined;
    }
    const timer = setInterval(() => {
      latest.current();
    }, delay);
    return () => {
      clearInterval(timer);
    };
  }, [delay]);
}
