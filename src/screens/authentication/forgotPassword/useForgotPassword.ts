/*
 * Holds the state and the sending logic of the password-reset screen. A submit passes validation
 * first, then goes to requestReset, whose outcome decides between an alert that leads back, an
 * alert that stays, and silence. Two refs guard the asynchronous part: one blocks overlapping
 * requests, the other drops answers that arrive after unmounting.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useForm } from "react-hook-form";

import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { useAppSelector } from "../../../store/hooks";
import {
  forgotPasswordValidationSchema,
  type ForgotPasswordFormValues,
} from "../login/validationSchema";
import { requestReset } from "./resetOutcome";
import { sendResetPassword } from "./sendResetPassword";

export function useForgotPassword() {
  const navigation = useNavigation();
  const email = useAppSelector((state) => state.userInfo.email);
  // Read once on mount, so a later change of the stored address does not alter the form's default.
  const [initialEmail] = useState(() => email ?? "");
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas the sending state is seen only after a render; a second submit
  // in between would slip past the state.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and the effect a second
    // time on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resolver = useMemo(
    () => yupResolver(forgotPasswordValidationSchema(translate), undefined, { raw: true }),
    [],
  );
  const form = useForm<ForgotPasswordFormValues>({
    resolver,
    mode: "all",
    reValidateMode: "onChange",
    defaultValues: { email: initialEmail },
  });

  const send = useCallback(
    async (values: ForgotPasswordFormValues) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      const outcome = await requestReset(sendResetPassword, values.email);
      // Released without try/finally, which works because requestReset never rejects.
      busy.current = false;
      // An answer for a screen the user has already left must not pop the screen now shown.
      if (!mounted.current) return;
      setSending(false);
      if (outcome === "sent") {
        genericAlertMessage("", translate(TRANSLATION_KEYS.PASSWORD_RESET_SENT), () => {
          // Checked when OK is pressed, not when the alert opens, as the stack may have changed by
          // then.
          if (navigation.canGoBack()) navigation.goBack();
        });
      } else if (outcome === "failed") {
        genericAlertMessage("", translate(TRANSLATION_KEYS.SOMETHING_WRONG_OCCURED));
      }
    },
    [navigation],
  );
  const submit = useCallback(() => form.handleSubmit(send)(), [form, send]);

  return { form, sending, submit };
}
