import type { Thunk } from "../../store/types";
import { signOut } from "../../store/userInfo/actions";

/** Finishes every sign-out the server confirms, wherever it was asked for; under the root. */
export function useSignOutCompletion(): void {
  // Filled in with the profile tab.
}

/** The sign-out that follows a deleted account. */
export function signOutAfterAccountDeletion(): Thunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(signOut());
  };
}
