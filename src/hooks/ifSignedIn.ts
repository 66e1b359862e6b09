import type { AlertChoice } from "../platform/alert";

import { translate, TRANSLATION_KEYS } from "../localisation";
import { navigate } from "../navigation/navigationRef";
import { SCREEN_NAMES } from "../navigation/screenNames";
import { store } from "../store";
import { genericAlertMessage } from "./genericAlertMessage";

function isSignedIn(): boolean {
  const state: { userInfo?: { isAuthenticated?: boolean } } = store.getState();
  return state.userInfo?.isAuthenticated === true;
}

/**
 * Runs `action` for a signed-in user and returns its result. Otherwise offers the login screen,
 * which after sign-in pops back to the screen at `index` and runs `onRedirectionCallback` there;
 * the action itself is not run then, nor later.
 */
export function ifSignedIn<Result>(
  action?: () => Result,
  index = 0,
  onRedirectionCallback?: () => unknown,
  extraButton?: AlertChoice,
): Result | undefined {
  if (isSignedIn()) {
    try {
      return action?.();
    } catch {
      return undefined;
    }
  }
  genericAlertMessage(
    translate(TRANSLATION_KEYS.MUST_SIGN_IN),
    "",
    () => {
      navigate(SCREEN_NAMES.login, { goToIndex: true, index, onRedirectionCallback });
    },
    true,
    translate(TRANSLATION_KEYS.LOGIN_PAGE_TITLE),
    undefined,
    extraButton,
  );
  return undefined;
}
