import { checkWifi } from "../../../config/helpers";
import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import type { AppDispatch } from "../../../store";
import { signOut } from "../../../store/userInfo/actions";

async function signOutWhenOnline(dispatch: AppDispatch): Promise<void> {
  if (!(await checkWifi())) {
    // Offline the logout would only time out, leaving a session the server still holds.
    genericAlertMessage(translate(TRANSLATION_KEYS.CONNECTION_TIMED_OUT));
    return;
  }
  // The root's completion finishes the sign-out once the server confirms it.
  await dispatch(signOut());
}

/** Asks for confirmation, then sends the logout when there is a connection. */
export function handleSignOut(dispatch: AppDispatch): void {
  genericAlertMessage(
    "",
    translate(TRANSLATION_KEYS.CONFIRM_SIGNOUT),
    () => {
      void signOutWhenOnline(dispatch);
    },
    true,
  );
}
