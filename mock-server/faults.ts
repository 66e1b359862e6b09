/**
 * Injected failures, keyed by request path. Each fault applies to the next `count` matching
 * calls and then disappears; faults on the same path apply in the order they were injected.
 */

/** "drop" closes the connection without any answer, as a network failure reaches the app. */
export const FAULT_KINDS = ["slow", "401", "404", "409", "500", "malformed", "drop"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Just past the app's 15 s request time-out, so a slow answer reaches it as a time-out. */
export const DEFAULT_SLOW_MS = 16_000;
const MAX_DELAY_MS = 120_000;
const MAX_COUNT = 1_000;

export interface FaultRequest {
  /** Path without query, e.g. "/api/mobileLanding". */
  readonly path: string;
  readonly kind: FaultKind;
  /** How many calls the fault applies to; 1 when left out. */
  readonly count?: number;
  /** Delay of a "slow" fault; 16000 ms when left out. */
  readonly delayMs?: number;
  /** Restrict the fault to one method; any method when left out. */
  readonly method?: string;
}

export interface ActiveFault {
  readonly path: string;
  readonly kind: FaultKind;
  readonly remaining: number;
  readonly delayMs: number;
  readonly method?: string;
}

function isFaultKind(value: unknown): value is FaultKind {
  return FAULT_KINDS.some((kind) => kind === value);
}

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault description from an untrusted source; gives the fault or a reason. */
export function parseFaultRequest(
  input: unknown,
): { ok: true; fault: ActiveFault } | { ok: false; error: string } {
  if (typeof input !== "object" || input === null || Array.isArray(input)) {
    return { ok: false, error: "expected a JSON object" };
  }
  const { path, kind, count, delayMs, method } = input as Record<string, unknown>;
  if (
    typeof path !== "string" ||
    !path.startsWith("/") ||
    path.includes("?") ||
    path.includes("#")
  ) {
    return { ok: false, error: "path must start with / and carry no query" };
  }
  if (!isFaultKind(kind)) {
    return { ok: false, error: `kind must be one of ${FAULT_KINDS.join(", ")}` };
  }
  if (count !== undefined && !isWholeNumber(count, 1, MAX_COUNT)) {
    return { ok: false, error: `count must be a whole number from 1 to ${String(MAX_COUNT)}` };
  }
  if (delayMs !== undefined && !isWholeNumber(delayMs, 0, MAX_DELAY_MS)) {
    return { ok: false, error: `delayMs must be a whole number from 0 to ${String(MAX_DELAY_MS)}` };
  }
  if (method !== undefined && (typeof method !== "string" || !/^[A-Za-z]+$/.test(method))) {
    return { ok: false, error: "method must be an HTTP method name" };
  }
  return {
    ok: true,
    fault: {
      path,
      kind,
      remaining: count ?? 1,
      delayMs: delayMs ?? DEFAULT_SLOW_MS,
      ...(method === undefined ? {} : { method: method.toUpperCase() }),
    },
  };
}

export class FaultBook {
  private faults: ActiveFault[] = [];

  add(fault: ActiveFault): void {
    this.faults.push(fault);
  }

  /** The fault for this call, if any, counting it down. */
  take(method: string, path: string): ActiveFault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (fault.method === undefined || fault.method === method),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    const remaining = fault.remaining - 1;
    if (remaining > 0) this.faults[index] = { ...fault, remaining };
    else this.faults.splice(index, 1);
    return fault;
  }

  list(): ActiveFault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}
