/*
 * Draws the sign-up form and leaves its behaviour to `useSignUp`. The route's params are read into
 * redirect params and handed to that hook, which returns the form, a busy flag and the submit
 * function. The fields write into the form through its `control`, and the button calls `submit`;
 * the screen keeps no state of its own.
 */
import { useRoute } from "@react-navigation/native";
import { useMemo } from "react";
import { View } from "react-native";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import { FormField } from "../../../components/molecules/formField/FormField";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { isIOS } from "../../../platform/detection";
import { emailFieldLook, passwordFieldLook } from "../accountFields";
import { AuthFormScroll } from "../authFormScroll/AuthFormScroll";
import { readAuthRedirectParams } from "../authRedirectParams";
import { LoginTopSection } from "../loginTopSection/LoginTopSection";
import { styles } from "./SignUp.styles";
import { useSignUp } from "./useSignUp";

/** A new account from a name, an address and a password, under the social buttons; "signUp". */
export function SignUp() {
  // Memoised on the route's params, so a re-render caused by typing or by the busy flag hands the
  // hook the same object as before.
  const route = useRoute();
  const params = useMemo(() => readAuthRedirectParams(route.params), [route.params]);
  // The `name` of a field below is its key in this form, so renaming one means changing the form's
  // values as well. `disabled` drives both the button's loading look and its lock, which stops a
  // second request while one is under way.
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
          text={translate(TRANSLATION_KEYS.FULL_NAME)}
          placeholder={translate(TRANSLATION_KEYS.ENTER_FULL_NAME)}
          addStar
          textContentType="name"
          autoComplete="name"
          viewStyle={styles.field}
        />
        <FormField control={control} name="email" {...emailFieldLook()} viewStyle={styles.field} />
        <FormField
          control={control}
          name="password"
          {...passwordFieldLook(TRANSLATION_KEYS.PASSWORD, "new")}
          viewStyle={styles.field}
        />
        <FormField
          control={control}
          name="c_password"
          {...passwordFieldLook(TRANSLATION_KEYS.CONFIRM_PASSWORD, "new")}
          viewStyle={styles.field}
        />
        <View style={styles.submit}>
          <ButtonComponent
            type="fill"
            title={translate(TRANSLATION_KEYS.ENTER)}
            loading={disabled}
            disabled={disabled}
            onPress={() => {
              // `submit` returns a promise that the press handler does not wait for; `void` marks
              // that as intended.
              void submit();
            }}
          />
        </View>
      </GenericWrapper>
    </AuthFormScroll>
  );
}
