import { yupResolver } from "@hookform/resolvers/yup";
import { useCallback, useMemo, useState } from "react";
import { useForm } from "react-hook-form";

import { useScreenLoad } from "../../../hooks/useScreenLoad";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { usePageTitleEvent } from "../../../navigation/stacks/usePageTitleEvent";
import { useAppSelector } from "../../../store/hooks";
import { showToast, TOAST_TYPES } from "../../../theme/toast";
import { getContactUs, sendMessage } from "./contactCalls";
import { confirmationText, readContactBlocks, type ContactBlock } from "./contactRules";
import { validationSchema, type ContactFormValues } from "./validationSchema";

async function loadBlocks(): Promise<ContactBlock[]> {
  const blocks = readContactBlocks(await getContactUs());
  // A body without a block list is shown like a failed load.
  if (blocks === null) throw new Error("No contact blocks");
  return blocks;
}

export function useContactUs() {
  usePageTitleEvent(TRANSLATION_KEYS.CALL_US);

  const name = useAppSelector((state) => state.userProfile.name);
  const email = useAppSelector((state) => state.userProfile.email);
  // Taken once: the form starts and resets to these, and a field locked because the profile had a
  // value shows that value. A profile that arrives later must not lock a field it never filled.
  const [initialValues] = useState<ContactFormValues>(() => ({
    full_name: name ?? "",
    email: email ?? "",
    message: "",
  }));

  const { state } = useScreenLoad("contactUs", loadBlocks);
  const blocks: ContactBlock[] | null = state.status === "loaded" ? state.value : null;

  const resolver = useMemo(
    () => yupResolver(validationSchema(translate), undefined, { raw: true }),
    [],
  );
  const form = useForm<ContactFormValues>({
    resolver,
    mode: "onBlur",
    reValidateMode: "onBlur",
    defaultValues: initialValues,
  });
  const [sending, setSending] = useState(false);

  const sendContactMessage = useCallback(
    async (values: ContactFormValues) => {
      setSending(true);
      try {
        const body = await sendMessage(values.full_name, values.email, values.message);
        showToast({ type: TOAST_TYPES.success, text1: confirmationText(body) });
        form.reset(initialValues);
      } catch {
        // Whatever went wrong, the typed message stays so it can be sent again.
        showToast({
          type: TOAST_TYPES.error,
          text1: translate(TRANSLATION_KEYS.CONNECTION_TIMED_OUT),
        });
      } finally {
        setSending(false);
      }
    },
    [form, initialValues],
  );

  return {
    loading: state.status === "loading",
    blocks,
    form,
    sending,
    nameLocked: initialValues.full_name !== "",
    emailLocked: initialValues.email !== "",
    submit: form.handleSubmit(sendContactMessage),
  };
}
