import { APP_CONSTANTS } from "../../../config/appConstants";

/**
 * What the user is told after a reset request:
 * - "sent": the request went through, or the server refused it for this address. A refusal reads
 *   the same as a success, so nobody learns from here whether an account exists;
 * - "failed": no answer or a server fault, so nothing may have been sent: the screen stays with
 *   the address to try again;
 * - "timedOut": as "failed", but the client has already shown its time-out toast.
 */
export type ResetOutcome = "sent" | "failed" | "timedOut";

function fieldOf(value: unknown, name: string): unknown {
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

export function resetOutcome(failure: unknown): ResetOutcome {
  if (failure === undefined) return "sent";
  if (fieldOf(failure, "code") === APP_CONSTANTS.CONNECTION_ABORTED_CODE) return "timedOut";
  const status = fieldOf(fieldOf(failure, "response"), "status");
  return typeof status === "number" && status < 500 ? "sent" : "failed";
}

/** The outcome of one reset request; never rejects. */
export async function requestReset(
  send: (email: string) => Promise<void>,
  email: string,
): Promise<ResetOutcome> {
  try {
    await send(email);
    return "sent";
  } catch (failure) {
    // A rejection without a value still means the request failed.
    return resetOutcome(failure ?? new Error("reset request failed"));
  }
}
