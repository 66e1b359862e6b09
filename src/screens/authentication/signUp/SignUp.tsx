import { useRoute } from "@react-navigation/native";
import { useMemo } from "react";
import { Controller, type Control } from "react-hook-form";
import { View } from "react-native";
import type { TextInputProps } from "react-native";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import { InputWithTitle } from "../../../components/molecules/inputWithTitle/InputWithTitle";
import { translate, TRANSLATION_KEYS, type TranslationKey } from "../../../localisation";
import { isIOS } from "../../../platform/detection";
import { AuthFormScroll } from "../authFormScroll/AuthFormScroll";
import { readAuthRedirectParams } from "../authRedirectParams";
import { LoginTopSection } from "../loginTopSection/LoginTopSection";
import { styles } from "./SignUp.styles";
import { useSignUp } from "./useSignUp";
import type { SignUpFormValues } from "./validationSchema";

interface FieldProps {
  control: Control<SignUpFormValues>;
  name: keyof SignUpFormValues;
  title: TranslationKey;
  placeholder: TranslationKey;
  secure?: boolean;
  keyboardType?: TextInputProps["keyboardType"];
  textContentType?: TextInputProps["textContentType"];
  autoComplete?: TextInputProps["autoComplete"];
}

function FormField({ control, name, title, placeholder, secure = false, ...input }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <InputWithTitle
          text={translate(title)}
          placeholder={translate(placeholder)}
          addStar
          secure={secure}
          multiline={secure ? false : undefined}
          {...input}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error !== undefined}
          errorMessage={fieldState.error?.message ?? null}
          viewStyle={styles.field}
        />
      )}
    />
  );
}

/** A new account from a name, an address and a password, under the social buttons; "signUp". */
export function SignUp() {
  const route = useRoute();
  const params = useMemo(() => readAuthRedirectParams(route.params), [route.params]);
  const { form, disabled, submit } = useSignUp(params);
  const { control } = form;

  return (
    <AuthFormScroll>
      {isIOS && <FocusAwareStatusBar barStyle="dark-content" />}
      <GenericWrapper>
        <LoginTopSection />
        <FormField
          control={control}
          name="full_name"
          title={TRANSLATION_KEYS.FULL_NAME}
          placeholder={TRANSLATION_KEYS.ENTER_FULL_NAME}
          textContentType="name"
          autoComplete="name"
        />
        <FormField
          control={control}
          name="email"
          title={TRANSLATION_KEYS.EMAIL}
          placeholder={TRANSLATION_KEYS.ENTER_EMAIL}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
        />
        <FormField
          control={control}
          name="password"
          title={TRANSLATION_KEYS.PASSWORD}
          placeholder={TRANSLATION_KEYS.ENTER_PASSWORD}
          secure
          textContentType="newPassword"
          autoComplete="new-password"
        />
        <FormField
          control={control}
          name="c_password"
          title={TRANSLATION_KEYS.CONFIRM_PASSWORD}
          placeholder={TRANSLATION_KEYS.ENTER_PASSWORD}
          secure
          textContentType="newPassword"
          autoComplete="new-password"
        />
        <View style={styles.submit}>
          <ButtonComponent
            type="fill"
            title={translate(TRANSLATION_KEYS.ENTER)}
            loading={disabled}
            disabled={disabled}
            onPress={() => {
              void submit();
            }}
          />
        </View>
      </GenericWrapper>
    </AuthFormScroll>
  );
}
