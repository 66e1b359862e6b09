import { useEffect, useState } from "react";

/**
 * `value` once it has stayed the same for `delayMs`; each change restarts the wait. It starts equal
 * to the first value. Compared by identity: pass texts or numbers, or records kept stable between
 * renders, or every render restarts the wait.
 */
export function useDebouncedValue<Value>(value: Value, delayMs: number): Value {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => {
      setSettled(value);
    }, delayMs);
    return () => {
      clearTimeout(timer);
    };
  }, [value, delayMs]);
  return settled;
}
