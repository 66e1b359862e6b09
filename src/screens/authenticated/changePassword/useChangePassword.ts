import { yupResolver } from "@hookform/resolvers/yup";
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { useForm } from "react-hook-form";

import { failureMessage } from "../../../api/types";
import { digestPassword } from "../../../helpers/digestPassword";
import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { changePasswordAPI } from "./changePasswordAPI";
import { validationSchema, type ChangePasswordFormValues } from "./validationSchema";

const EMPTY: ChangePasswordFormValues = { password: "", newPassword: "", cnewPassword: "" };

export function useChangePassword() {
  const navigation = useNavigation();
  const [saving, setSaving] = useState(false);
  // The button's state lags a render behind a fast second tap; this does not.
  const sending = useRef(false);
  const form = useForm<ChangePasswordFormValues>({
    // Rebuilt at each submit, so the messages are in the language of that moment.
    resolver: (values, context, options) =>
      yupResolver(validationSchema(), undefined, { raw: true })(values, context, options),
    // Only a press judges the form; what is typed afterwards leaves the messages as they are.
    mode: "onSubmit",
    reValidateMode: "onSubmit",
    defaultValues: EMPTY,
  });

  const send = async (values: ChangePasswordFormValues) => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      await changePasswordAPI(digestPassword(values.password), digestPassword(values.newPassword));
      setSaving(false);
      genericAlertMessage(translate(TRANSLATION_KEYS.PASSWORD_CHANGED), undefined, () => {
        navigation.goBack();
      });
    } catch (error: unknown) {
      setSaving(false);
      // Without an answer the client's own toast (time-out) is all the user needs.
      const text = failureMessage(error);
      if (text !== undefined) genericAlertMessage(text);
    } finally {
      sending.current = false;
    }
  };
  // Built at press time, so the rules run with each press and the handler reads the ref then.
  const save = () => form.handleSubmit(send)();

  return { form, saving, save };
}
