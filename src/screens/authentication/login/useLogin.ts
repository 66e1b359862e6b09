/*
 * Runs the login form, from checking the fields to acting on the server's answer. A submit
 * dispatches the sign-in request, and its outcome comes back through userInfo, where an effect
 * opens the code screen or shows the refusal. The redirect params go to usePostSignIn and, in
 * reduced form, to the code and sign-up screens.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useEffect, useEffectEvent, useMemo, useState } from "react";
import { useForm } from "react-hook-form";

import { sendEvent } from "../../../config/eventSenders";
import { digestPassword } from "../../../helpers/digestPassword";
import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { translate } from "../../../localisation";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { USER_SIGNIN_REQUEST_RESET, userSignIn } from "../../../store/userInfo/actions";
import type { AuthRedirectParams } from "../authRedirectParams";
import { usePostSignIn } from "../postSignIn/usePostSignIn";
import { loginAccepted, otpParams, refusalText, signUpParams } from "./loginRules";
import { validationSchema, type LoginFormValues } from "./validationSchema";

export function useLogin(params: AuthRedirectParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.userInfo.loading === true);
  const otp = useAppSelector((state) => state.userInfo.otp === true);
  const error = useAppSelector((state) => state.userInfo.error);
  const email = useAppSelector((state) => state.userInfo.email);
  // The address remembered when the screen opens; later sign-ins do not refill the field.
  const [initialEmail] = useState(() => email ?? "");

  const resolver = useMemo(
    () => yupResolver(validationSchema(translate), undefined, { raw: true }),
    [],
  );
  const form = useForm<LoginFormValues>({
    resolver,
    mode: "onBlur",
    reValidateMode: "onBlur",
    defaultValues: { email: initialEmail, password: "" },
  });

  usePostSignIn(params, true);

  // Reads the params as they are now: new params alone must not push the code screen again.
  const answerArrived = useEffectEvent(() => {
    if (otp) {
      navigation.dispatch(StackActions.push(SCREEN_NAMES.otp, otpParams(email, params)));
    }
    const text = refusalText(error);
    if (text !== undefined) genericAlertMessage("", text);
  });
  // This also runs on mount, so a flag or error already in the store is acted on at once.
  useEffect(() => {
    answerArrived();
  }, [otp, error, email]);

  useEffect(
    () => () => {
      // Without this reset on closing, a leftover error or code flag would be acted on again the
      // next time the form mounts.
      dispatch({ type: USER_SIGNIN_REQUEST_RESET });
    },
    [dispatch],
  );

  const submit = form.handleSubmit(async (values) => {
    // Only the digest of the password goes into the request action. An answer that asks for a code
    // counts as accepted too, so it is logged as well.
    const result = await dispatch(userSignIn(values.email, digestPassword(values.password)));
    if (loginAccepted(result)) sendEvent("user_login");
  });

  return {
    form,
    loading,
    submit,
    openForgotPassword: () => {
      navigation.navigate(SCREEN_NAMES.forgotPassword);
    },
    openSignUp: () => {
      navigation.dispatch(StackActions.push(SCREEN_NAMES.signUp, signUpParams(params)));
    },
  };
}
