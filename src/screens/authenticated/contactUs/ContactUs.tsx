/*
 * Lays out the contact screen from what useContactUs hands it: the contact blocks on top, the
 * social links under them and a three-field message form last. The hook owns the loading, the form
 * state and the sending, so the component keeps no state of its own. The form does not wait for
 * the blocks: it is drawn while they load and after a failed load too. Each field's name must be a
 * key of ContactFormValues, because the validation and the submit handler read the values by those
 * keys.
 */
import { View } from "react-native";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { FormField } from "../../../components/molecules/formField/FormField";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { isIOS } from "../../../platform/detection";
import { AuthFormScroll } from "../../authentication/authFormScroll/AuthFormScroll";
import { ContactBlocks } from "./ContactBlocks";
import { styles } from "./ContactUs.styles";
import { SocialLinks } from "./SocialLinks";
import { useContactUs } from "./useContactUs";

/** The channel's contact details, its social profiles and a message form; route "contactUs". */
export function ContactUs() {
  // Both locks are settled when the screen mounts, so a locked field has a non-empty starting
  // value. A profile with a name but no e-mail gives nameLocked true and emailLocked false, and
  // the address can then be typed.
  const { loading, blocks, form, sending, nameLocked, emailLocked, submit } = useContactUs();

  return (
    <AuthFormScroll>
      {isIOS && <FocusAwareStatusBar barStyle="dark-content" />}
      <View style={styles.screen} testID={SCREEN_NAMES.contactUs}>
        <ContactBlocks loading={loading} blocks={blocks} />
        <View style={styles.form}>
          <CustomText text={translate(TRANSLATION_KEYS.FOLLOW_US)} style={styles.heading} />
          <SocialLinks />
          <CustomText text={translate(TRANSLATION_KEYS.SEND_A_MESSAGE)} style={styles.heading} />
          <FormField
            control={form.control}
            name="full_name"
            text={translate(TRANSLATION_KEYS.FULL_NAME)}
            placeholder={translate(TRANSLATION_KEYS.ENTER_FULL_NAME)}
            textContentType="name"
            autoComplete="name"
            editable={!nameLocked}
            viewStyle={styles.field}
          />
          <FormField
            control={form.control}
            name="email"
            text={translate(TRANSLATION_KEYS.EMAIL)}
            placeholder={translate(TRANSLATION_KEYS.ENTER_EMAIL)}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            editable={!emailLocked}
            viewStyle={styles.field}
          />
          <FormField
            control={form.control}
            name="message"
            text={translate(TRANSLATION_KEYS.YOUR_MESSAGE)}
            placeholder={translate(TRANSLATION_KEYS.ENTER_YOUR_MESSAGE)}
            multiline
            returnKeyType="default"
            viewStyle={styles.messageField}
            style={styles.messageInput}
          />
          <ButtonComponent
            type="fill"
            title={translate(TRANSLATION_KEYS.SEND)}
            loading={sending}
            disabled={sending}
            onPress={() => {
              // submit validates first and reaches the server call only when the three fields
              // pass. The promise is dropped on purpose: a failed send is caught in the hook and
              // ends in an error toast.
              void submit();
            }}
          />
        </View>
      </View>
    </AuthFormScroll>
  );
}
