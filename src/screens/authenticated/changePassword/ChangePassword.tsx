/*
 * Draws the password change screen from a small table of fields, each bound by name to one value
 * of the form. The hook owns the form, the request and the saving flag; this component passes the
 * form's control to the fields and the flag and the save action to the button. The button sits
 * outside the scrolling part, after the fields.
 */
import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { EmptySpace } from "../../../components/atoms/emptySpace/EmptySpace";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import { FormField } from "../../../components/molecules/formField/FormField";
import { translate, TRANSLATION_KEYS, type TranslationKey } from "../../../localisation";
import { verticalScale } from "../../../theme/scaling";
import { passwordFieldLook } from "../../authentication/accountFields";
import { AuthFormScroll } from "../../authentication/authFormScroll/AuthFormScroll";
import { styles } from "./ChangePassword.styles";
import { useChangePassword } from "./useChangePassword";
import type { ChangePasswordFormValues } from "./validationSchema";

/**
 * Typing the name as a key of the form values makes a renamed or misspelt field a compile error
 * instead of an input bound to nothing.
 */
interface FieldSpec {
  name: keyof ChangePasswordFormValues;
  title: TranslationKey;
  placeholder: TranslationKey;
  kind: "current" | "new";
}

/**
 * The order here is the order on screen. Each name also serves as the React key, so no two entries
 * may share one.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    name: "password",
    title: TRANSLATION_KEYS.CURRENT_PASSWORD,
    placeholder: TRANSLATION_KEYS.ENTER_CURRENT_PASSWORD,
    kind: "current",
  },
  {
    name: "newPassword",
    title: TRANSLATION_KEYS.NEW_PASSWORD,
    placeholder: TRANSLATION_KEYS.ENTER_NEW_PASSWORD,
    kind: "new",
  },
  {
    name: "cnewPassword",
    title: TRANSLATION_KEYS.CONFIRM_NEW_PASSWORD,
    placeholder: TRANSLATION_KEYS.CONFIRM_NEW_PASSWORD_PLACEHOLDER,
    kind: "new",
  },
];

/** The signed-in app account's password change; route "changePassword". */
export function ChangePassword() {
  const { form, saving, save } = useChangePassword();
  return (
    <GenericWrapper>
      <CustomText
        text={translate(TRANSLATION_KEYS.CHANGE_PASSWORD_PROFILE)}
        style={styles.heading}
        containerStyle={styles.headingBox}
      />
      <EmptySpace height={verticalScale(23)} />
      <AuthFormScroll>
        {FIELDS.map((field) => (
          <FormField
            key={field.name}
            control={form.control}
            name={field.name}
            {...passwordFieldLook(field.title, field.kind)}
            placeholder={translate(field.placeholder)}
            viewStyle={styles.field}
          />
        ))}
      </AuthFormScroll>
      <ButtonComponent
        type="fill"
        title={translate(TRANSLATION_KEYS.SAVE_CHANGES)}
        loading={saving}
        disabled={saving}
        viewStyle={styles.save}
        onPress={() => {
          // The press does not wait for the promise: the hook catches a failed request itself and
          // reports progress through the saving flag.
          void save();
        }}
      />
    </GenericWrapper>
  );
}
