import { StackActions, useNavigation } from "@react-navigation/native";
import { useEffect, useEffectEvent, useRef } from "react";

import { STACK_NAMES } from "../../../navigation/screenNames";
import { skipWalkthrough } from "../../../store/appSettings/actions";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import type { AuthRedirectParams } from "../authRedirectParams";
import { planPostSignIn, runRedirectCallback } from "./postSignInRules";

/**
 * Once the user is signed in, passes the first-run landing, then opens home or pops back to the
 * gate's screen; `runCallback` (login only) then runs the gate's callback once per sign-in.
 */
export function usePostSignIn(params: AuthRedirectParams, runCallback: boolean): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.userInfo.isAuthenticated === true);
  const seenWalkthrough = useAppSelector((state) => state.appSettings.seenWalkthrough);
  const handled = useRef(false);

  // Reads the params as they are when the sign-in lands: new params or a new callback alone never
  // start a second round.
  const land = useEffectEvent(() => {
    // The stack as it is now: another account screen above may already have cut it back.
    const stack = navigation.getState();
    const plan = planPostSignIn({ params, runCallback, seenWalkthrough, topIndex: stack?.index });
    if (plan.skipWalkthrough) dispatch(skipWalkthrough());
    if (plan.move.kind === "home") {
      navigation.navigate(STACK_NAMES.home);
    } else if (plan.move.kind === "pop" && stack !== undefined) {
      // Counted from the stack's top: the navigation object marks its own screen as the source,
      // and a pop with a source counts from that screen instead, cutting away the screens below.
      navigation.dispatch({
        ...StackActions.pop(plan.move.count),
        source: undefined,
        target: stack.key,
      });
    }
    if (plan.callRedirect) runRedirectCallback(params.onRedirectionCallback);
  });

  useEffect(() => {
    if (!isAuthenticated) {
      handled.current = false;
      return;
    }
    if (handled.current) return;
    handled.current = true;
    land();
  }, [isAuthenticated]);
}
