import { yupResolver } from "@hookform/resolvers/yup";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useForm } from "react-hook-form";

import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { useAppDispatch } from "../../../store/hooks";
import { signInAfterOtp } from "../../../store/userInfo/actions";
import { showToast, TOAST_TYPES } from "../../../theme/toast";
import type { AuthRedirectParams } from "../authRedirectParams";
import { usePostSignIn } from "../postSignIn/usePostSignIn";
import { checkOtp, resendOtp } from "./otpCalls";
import { otpAddress, refusalMessage, resendMessage } from "./otpRules";
import { otpValidationSchema, type OtpFormValues } from "./otpValidationSchema";

export const RESEND_LOCK_SECONDS = 60;

function ignoreAnswer(): void {
  // The code asked for at opening reports nothing; the user may still press resend.
}

export function useOtp(params: AuthRedirectParams) {
  const dispatch = useAppDispatch();
  const email = otpAddress(params.email);
  const [locked, setLocked] = useState(false);
  const [activating, setActivating] = useState(false);
  const checking = useRef(false);
  // Answers that arrive after the user has left tell nobody anything.
  const mounted = useRef(true);

  const resolver = useMemo(() => yupResolver(otpValidationSchema(), undefined, { raw: true }), []);
  const form = useForm<OtpFormValues>({
    resolver,
    mode: "onChange",
    reValidateMode: "onChange",
    defaultValues: { otp: "" },
  });

  usePostSignIn(params, false);

  const askedAtOpening = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (params.otpResend === true && email !== undefined && !askedAtOpening.current) {
      askedAtOpening.current = true;
      resendOtp(email).catch(ignoreAnswer);
    }
    return () => {
      mounted.current = false;
    };
    // Only at opening: new params of the same screen do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = useCallback(() => {
    if (locked || email === undefined) return;
    setLocked(true);
    resendOtp(email).then(
      (body) => {
        const message = resendMessage(body);
        if (mounted.current && message !== undefined) {
          showToast({ type: TOAST_TYPES.success, text1: message });
        }
      },
      (error: unknown) => {
        const message = refusalMessage(error);
        if (mounted.current && message !== undefined) genericAlertMessage("", message);
      },
    );
  }, [locked, email]);

  const unlock = useCallback(() => {
    setLocked(false);
  }, []);

  const { handleSubmit, reset } = form;
  const check = useCallback(
    async ({ otp }: OtpFormValues) => {
      if (email === undefined || checking.current) return;
      checking.current = true;
      setActivating(true);
      try {
        const body = await checkOtp(email, otp);
        dispatch(signInAfterOtp(body));
      } catch (error) {
        const message = refusalMessage(error);
        if (mounted.current && message !== undefined) genericAlertMessage("", message);
      } finally {
        checking.current = false;
        if (mounted.current) {
          setActivating(false);
          reset();
        }
      }
    },
    [email, dispatch, reset],
  );
  const activate = useCallback(() => handleSubmit(check)(), [handleSubmit, check]);

  return { form, locked, activating, resend, unlock, activate };
}
