import type { AuthRedirectParams } from "../authRedirectParams";

/**
 * Placeholder until the login screen's work fills it in: once the user is signed in, passes the
 * first-run landing, then opens home or pops back to the gate's screen; `runCallback` (login only)
 * then runs the gate's callback once.
 */
export function usePostSignIn(_params: AuthRedirectParams, _runCallback: boolean): void {
  // Filled in by the login screen's work.
}
