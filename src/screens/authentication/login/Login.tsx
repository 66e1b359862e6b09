/*
 * Lays out the login form and leaves its behaviour to useLogin. The route's params are read into
 * redirect params and given to the hook, which hands back the form, a loading flag and the press
 * handlers. The two fields join the form through its control and their names, which must match the
 * keys of LoginFormValues.
 */
import { useRoute } from "@react-navigation/native";
import { useMemo } from "react";
import { View } from "react-native";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { ClickableText } from "../../../components/atoms/clickableText/ClickableText";
import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import { FormField } from "../../../components/molecules/formField/FormField";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { isIOS } from "../../../platform/detection";
import { emailFieldLook, passwordFieldLook } from "../accountFields";
import { AuthFormScroll } from "../authFormScroll/AuthFormScroll";
import { readAuthRedirectParams } from "../authRedirectParams";
import { LoginTopSection } from "../loginTopSection/LoginTopSection";
import { styles } from "./Login.styles";
import { useLogin } from "./useLogin";

/** E-mail and password sign-in under the social buttons; route "login". */
export function Login() {
  const route = useRoute();
  // The memo keeps one params object while route.params stays the same, so re-renders caused by
  // typing or loading do not hand the hook a new one.
  const params = useMemo(() => readAuthRedirectParams(route.params), [route.params]);
  // The loading flag comes from the store and is given to the button twice, to show progress and
  // to disable it while a request runs.
  const { form, loading, submit, openForgotPassword, openSignUp } = useLogin(params);

  return (
    <AuthFormScroll>
      {isIOS && <FocusAwareStatusBar barStyle="dark-content" />}
      <GenericWrapper>
        <LoginTopSection />
        <FormField
          control={form.control}
          name="email"
          {...emailFieldLook()}
          viewStyle={styles.field}
        />
        <FormField
          control={form.control}
          name="password"
          {...passwordFieldLook(TRANSLATION_KEYS.PASSWORD, "current")}
          viewStyle={styles.field}
        />
        <View style={styles.forgotPassword}>
          <ClickableText
            text={translate(TRANSLATION_KEYS.FORGOT_PASSWORD)}
            style={styles.link}
            onPress={openForgotPassword}
          />
        </View>
        <ButtonComponent
          type="fill"
          title={translate(TRANSLATION_KEYS.ENTER)}
          loading={loading}
          disabled={loading}
          onPress={() => {
            // The promise is dropped because nothing here waits for it: failed checks appear
            // through the form's state, and the server's answer arrives through the store.
            void submit();
          }}
        />
        <View style={styles.noAccount}>
          <ClickableText
            text={translate(TRANSLATION_KEYS.NO_ACCOUNT)}
            style={styles.link}
            onPress={openSignUp}
          />
        </View>
      </GenericWrapper>
    </AuthFormScroll>
  );
}
