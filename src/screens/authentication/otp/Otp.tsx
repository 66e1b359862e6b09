import { useRoute } from "@react-navigation/native";
import { useMemo } from "react";
import { Keyboard, Pressable, View } from "react-native";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { ClickableText } from "../../../components/atoms/clickableText/ClickableText";
import { Countdown } from "../../../components/atoms/countdown/Countdown";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { EmptySpace } from "../../../components/atoms/emptySpace/EmptySpace";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import { FormField } from "../../../components/molecules/formField/FormField";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { verticalScale } from "../../../theme/scaling";
import { readAuthRedirectParams } from "../authRedirectParams";
import { PageTitle, type PageTitleItem } from "../pageTitle/PageTitle";
import { styles } from "./Otp.styles";
import { RESEND_LOCK_SECONDS, useOtp } from "./useOtp";

/** The code that confirms a new account's address; route "otp". */
export function Otp() {
  const route = useRoute();
  const params = useMemo(() => readAuthRedirectParams(route.params), [route.params]);
  const { form, locked, activating, resend, unlock, activate } = useOtp(params);
  const description = useMemo<PageTitleItem[]>(
    () => [{ text: translate(TRANSLATION_KEYS.OTP_SENT) }],
    [],
  );

  return (
    // A tap outside the field puts the keyboard away.
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <GenericWrapper>
        <View style={styles.content}>
          <PageTitle title={translate(TRANSLATION_KEYS.CONFIRM_ACCOUNT)} textItems={description} />
          <EmptySpace height={verticalScale(38)} />
          <FormField
            control={form.control}
            name="otp"
            text={translate(TRANSLATION_KEYS.ENTER_OTP)}
            placeholder={translate(TRANSLATION_KEYS.ENTER_OTP)}
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
          />
          <EmptySpace height={verticalScale(44)} />
          <View style={styles.resendLine}>
            {locked && (
              <View style={styles.countdownGroup} testID="otp-countdown">
                {/* Kept left to right as written: the Arabic paragraph would mirror the brackets. */}
                <CustomText text="(sec " style={styles.countdownText} reverseText={false} />
                <Countdown
                  seconds={RESEND_LOCK_SECONDS}
                  running
                  onFinish={unlock}
                  style={styles.countdownText}
                />
                <CustomText text=") " style={styles.countdownText} reverseText={false} />
              </View>
            )}
            <ClickableText
              text={translate(TRANSLATION_KEYS.RESEND_OTP)}
              style={styles.resendLink}
              disabled={locked}
              onPress={resend}
            />
          </View>
        </View>
        <View style={styles.activate}>
          <ButtonComponent
            type="fill"
            title={translate(TRANSLATION_KEYS.ACTIVATE_ACCOUNT)}
            loading={activating}
            disabled={activating}
            onPress={() => {
              void activate();
            }}
          />
        </View>
      </GenericWrapper>
    </Pressable>
  );
}
