/*
 * Draws the password-reset form: a title with its explanation, one email field and a send button
 * held at the bottom. Form state, validation and sending live in useForgotPassword; the field
 * connects through the form's control, and the sending flag both disables the button and shows it
 * as loading.
 */
import { View } from "react-native";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { EmptySpace } from "../../../components/atoms/emptySpace/EmptySpace";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import { FormField } from "../../../components/molecules/formField/FormField";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { verticalScale } from "../../../theme/scaling";
import { emailFieldLook } from "../accountFields";
import { PageTitle } from "../pageTitle/PageTitle";
import { styles } from "./ForgotPassword.styles";
import { useForgotPassword } from "./useForgotPassword";

/**
 * Translated once, when the module loads, and the same array is passed on each render.
 */
const DESCRIPTION = [{ text: translate(TRANSLATION_KEYS.CHANGE_PASSWORD_DESCRIPTION) }];

/** Asks for the password-reset mail; route "forgotPassword", no params. */
export function ForgotPassword() {
  const { form, sending, submit } = useForgotPassword();
  return (
    <GenericWrapper>
      <PageTitle title={translate(TRANSLATION_KEYS.CHANGE_PASSWORD)} textItems={DESCRIPTION} />
      <EmptySpace height={verticalScale(38)} />
      <View style={styles.field}>
        <FormField control={form.control} name="email" {...emailFieldLook()} />
      </View>
      <View style={styles.rest} />
      <ButtonComponent
        type="fill"
        title={translate(TRANSLATION_KEYS.SEND)}
        loading={sending}
        disabled={sending}
        viewStyle={styles.send}
        onPress={() => {
          // submit returns a promise that the press handler does not wait for; void marks that as
          // intended.
          void submit();
        }}
      />
    </GenericWrapper>
  );
}
