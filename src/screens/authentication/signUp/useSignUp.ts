import { yupResolver } from "@hookform/resolvers/yup";
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useForm } from "react-hook-form";

import { digestPassword } from "../../../helpers/digestPassword";
import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { USER_SIGNUP_REQUEST_RESET, userSignUp } from "../../../store/signUpInfo/actions";
import { USER_SIGNIN_REQUEST_RESET } from "../../../store/userInfo/actions";
import type { AuthRedirectParams } from "../authRedirectParams";
import { usePostSignIn } from "../postSignIn/usePostSignIn";
import {
  loginBelow,
  panelSignInStep,
  signUpResultStep,
  type PanelSignIn,
  type SignUpStep,
} from "./signUpRules";
import { validationSchema, type SignUpFormValues } from "./validationSchema";

const EMPTY_FORM: SignUpFormValues = { full_name: "", email: "", password: "", c_password: "" };

export function useSignUp(params: AuthRedirectParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const success = useAppSelector((state) => state.signUpInfo.success === true);
  const error = useAppSelector((state) => state.signUpInfo.error);
  const panelError = useAppSelector((state) => state.userInfo.error);
  const panelOtp = useAppSelector((state) => state.userInfo.otp === true);
  const rememberedEmail = useAppSelector((state) => state.userInfo.email);
  const [disabled, setDisabled] = useState(false);
  const sending = useRef(false);
  const submittedEmail = useRef<string>(undefined);
  // Decided once: the stack below this screen stays as it is while the screen is open.
  const [answersPanel] = useState(
    () => !loginBelow(navigation.getState(), route.key, SCREEN_NAMES.login),
  );

  // The typed values reach the submit; the trimming of the address serves the check only.
  const resolver = useMemo(() => yupResolver(validationSchema(), undefined, { raw: true }), []);
  const form = useForm<SignUpFormValues>({
    resolver,
    mode: "onBlur",
    reValidateMode: "onBlur",
    defaultValues: EMPTY_FORM,
  });

  usePostSignIn(params, false);

  const run = useCallback(
    (step: SignUpStep) => {
      if (step.kind === "alert") {
        genericAlertMessage("", step.message);
      } else {
        navigation.dispatch(StackActions.push(SCREEN_NAMES.otp, step.params));
      }
    },
    [navigation],
  );

  useEffect(() => {
    const step = signUpResultStep({ success, error }, submittedEmail.current, params);
    if (step === undefined) return;
    // Cleared before answering, so every new answer (even the same refusal again) answers once.
    dispatch({ type: USER_SIGNUP_REQUEST_RESET });
    if (step.kind === "stale") return;
    setDisabled(false);
    run(step);
  }, [success, error, params, dispatch, run]);

  const panelBefore = useRef<PanelSignIn>({
    error: panelError,
    otp: panelOtp,
    email: rememberedEmail,
  });
  useEffect(() => {
    const now: PanelSignIn = { error: panelError, otp: panelOtp, email: rememberedEmail };
    const step = panelSignInStep(panelBefore.current, now, params);
    panelBefore.current = now;
    if (answersPanel && step !== undefined) run(step);
    // New params alone must not open the code screen a second time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [panelError, panelOtp, rememberedEmail]);

  useEffect(
    () => () => {
      dispatch({ type: USER_SIGNUP_REQUEST_RESET });
      // A refusal left in the slice would greet the next account screen with a stale alert.
      if (answersPanel) dispatch({ type: USER_SIGNIN_REQUEST_RESET });
    },
    [dispatch, answersPanel],
  );

  const send = useCallback(
    async (values: SignUpFormValues) => {
      if (sending.current) return;
      sending.current = true;
      setDisabled(true);
      submittedEmail.current = values.email;
      try {
        await dispatch(userSignUp(values.full_name, values.email, digestPassword(values.password)));
      } finally {
        sending.current = false;
        // A failure without an answer sets no text to react to; the button must still come back.
        setDisabled(false);
      }
    },
    [dispatch],
  );
  const { handleSubmit } = form;
  const submit = useCallback(() => handleSubmit(send)(), [handleSubmit, send]);

  return { form, disabled, submit };
}
