import type { AuthRedirectParams } from "../authRedirectParams";

/** Where the account screen goes once the user is signed in. */
export type PostSignInMove = { kind: "home" } | { kind: "pop"; count: number } | { kind: "stay" };

export interface PostSignInPlan {
  skipWalkthrough: boolean;
  move: PostSignInMove;
  /** The gate's callback runs: login only, and only for a chain the gate opened. */
  callRedirect: boolean;
}

export interface PostSignInInput {
  params: AuthRedirectParams;
  seenWalkthrough: boolean;
  /** Position of the top screen of the stack that holds the account screens. */
  topIndex: number | undefined;
  /** The screen runs the gate's callback (the login screen). */
  runCallback: boolean;
}

/**
 * Screens to pop from the top to uncover the gate's screen at `index`. Anything but a whole count
 * from 1 to the top position pops nothing: a bad index must never pop the stack's first screen
 * away, and a stack already cut back by another account screen has nothing left to pop.
 */
export function popCount(topIndex: number | undefined, index: number | undefined): number {
  if (topIndex === undefined || index === undefined) return 0;
  const count = topIndex - index;
  return Number.isInteger(count) && count >= 1 && count <= topIndex ? count : 0;
}

export function planPostSignIn({
  params,
  seenWalkthrough,
  topIndex,
  runCallback,
}: PostSignInInput): PostSignInPlan {
  const fromGate = params.goToIndex === true;
  let move: PostSignInMove;
  if (fromGate) {
    const count = popCount(topIndex, params.index);
    move = count > 0 ? { kind: "pop", count } : { kind: "stay" };
  } else if (seenWalkthrough) {
    move = { kind: "home" };
  } else {
    // Passing the landing swaps the first-run stack for the tabs, which open on the landing
    // setting's tab; the first-run stack has no home stack to go to.
    move = { kind: "stay" };
  }
  return {
    skipWalkthrough: !seenWalkthrough,
    move,
    callRedirect: runCallback && fromGate && params.onRedirectionCallback !== undefined,
  };
}

/** The gate's callback belongs to another screen: nothing it throws or rejects reaches this one. */
export function runRedirectCallback(callback: (() => unknown) | undefined): void {
  if (callback === undefined) return;
  try {
    const outcome = callback();
    if (outcome instanceof Promise) {
      outcome.catch(() => undefined);
    }
  } catch {
    // The user stays on the uncovered screen.
  }
}
