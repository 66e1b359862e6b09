/*
 * Draws the profile-editing screen and keeps no state of its own: values and handlers come from
 * `useEditProfile`, and presses here only call back into it. The name and number are bound to the
 * hook's form through `form.control`, while the picture and the calling code travel beside the
 * form as plain state. Two overlays sit next to the scrolling form: the country list, shown by a
 * boolean, and the picture sheet, opened through a ref. Saving joins the three sources again
 * inside the hook.
 */
import { Keyboard, Pressable, View } from "react-native";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { ClickableText } from "../../../components/atoms/clickableText/ClickableText";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { FormField } from "../../../components/molecules/formField/FormField";
import { ImageComponent } from "../../../components/molecules/imageComponent/ImageComponent";
import { IMAGE_ASSETS } from "../../../components/molecules/imageComponent/imageAssets";
import { InputWithTitle } from "../../../components/molecules/inputWithTitle/InputWithTitle";
import { CountryListModal } from "../../../components/organisms/countryListModal/CountryListModal";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { isIOS } from "../../../platform/detection";
import { AuthFormScroll } from "../../authentication/authFormScroll/AuthFormScroll";
import { AVATAR_SIZE, styles, TRASH_ICON_SIZE } from "./EditProfile.styles";
import { ProfileImageSheet } from "./ProfileImageSheet";
import { useEditProfile } from "./useEditProfile";

/** The profile form: picture, name, phone with its calling code, and the account's deletion. */
export function EditProfile() {
  // `social` locks what the sign-in provider owns: it hides the link that opens the picture sheet
  // and makes the name read-only, while the phone number and calling code stay editable. `email`
  // is a plain string outside `form`, so it is displayed but takes no part in validation or in the
  // save.
  const {
    form,
    social,
    email,
    loading,
    pickedImage,
    country,
    pickerVisible,
    setPickerVisible,
    sheet,
    openImageSheet,
    pickProfileImage,
    handleImageDelete,
    setDefaultCountry,
    saveProfile,
    confirmDeleteAccount,
  } = useEditProfile();

  // The outer `Pressable` drops the keyboard when empty space is tapped; `accessible={false}`
  // keeps it from merging the whole form into one element for screen readers. The country list and
  // the picture sheet stay outside the scroll view, so they neither scroll with the fields nor sit
  // under that press handler. While `loading` is true the save button is disabled, which stops a
  // second save from starting over the first.
  return (
    <View style={styles.screen} testID="editProfile">
      <FocusAwareStatusBar barStyle={isIOS ? "dark-content" : "light-content"} />
      <AuthFormScroll>
        <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
          <GenericWrapper>
            <View style={styles.pictureRow}>
              <ImageComponent
                source={pickedImage.uri ?? null}
                width={AVATAR_SIZE}
                height={AVATAR_SIZE}
                profile
                showLoader
                customPlaceHolder={IMAGE_ASSETS.AUTHOR_PLACEHOLDER}
                style={styles.avatar}
                containerStyle={styles.avatar}
              />
              {!social && (
                <ClickableText
                  text={translate(TRANSLATION_KEYS.CHANGE_IMAGE)}
                  style={styles.changeImage}
                  onPress={openImageSheet}
                />
              )}
            </View>
            <CustomText
              text={translate(TRANSLATION_KEYS.PERSONAL_INFORMATION)}
              style={styles.heading}
            />
            <FormField
              control={form.control}
              name="full_name"
              text={translate(TRANSLATION_KEYS.FULL_NAME)}
              placeholder={translate(TRANSLATION_KEYS.FULL_NAME)}
              textContentType="name"
              autoComplete="name"
              editable={!social}
              viewStyle={styles.field}
            />
            <InputWithTitle
              text={translate(TRANSLATION_KEYS.EMAIL)}
              placeholder={translate(TRANSLATION_KEYS.ENTER_EMAIL)}
              value={email}
              editable={false}
              keyboardType="email-address"
              textContentType="emailAddress"
              viewStyle={styles.field}
            />
            <FormField
              control={form.control}
              name="number"
              text={translate(TRANSLATION_KEYS.PHONE_NUMBER)}
              placeholder={translate(TRANSLATION_KEYS.PHONE_NUMBER)}
              keyboardType="numeric"
              textContentType="telephoneNumber"
              autoComplete="tel"
              showSide
              sideText={country.code}
              sideTextPress={() => {
                // Opens the list only. The choice comes back through `setDefaultCountry`, which
                // may also empty the number typed next to this code.
                setPickerVisible(true);
              }}
              viewStyle={styles.field}
            />
            <View style={styles.deleteRow}>
              <Icons.Trashcan width={TRASH_ICON_SIZE} height={TRASH_ICON_SIZE} />
              <ClickableText
                text={translate(TRANSLATION_KEYS.DELETE_ACCOUNT)}
                style={styles.deleteText}
                onPress={confirmDeleteAccount}
              />
            </View>
            <ButtonComponent
              type="fill"
              title={translate(TRANSLATION_KEYS.SAVE_CHANGES)}
              loading={loading}
              disabled={loading}
              viewStyle={styles.save}
              onPress={() => {
                // `saveProfile` is the form's submit handler, so validation runs first and an
                // invalid field stops the save before any request. `void` marks its promise as
                // deliberately not awaited.
                void saveProfile();
              }}
            />
          </GenericWrapper>
        </Pressable>
      </AuthFormScroll>
      <CountryListModal
        modalVisible={pickerVisible}
        setModalVisible={setPickerVisible}
        setDefaultCountry={setDefaultCountry}
      />
      <ProfileImageSheet
        ref={sheet}
        onPick={(source) => {
          // Closing the sheet is left to `pickProfileImage`, which does it after the picker
          // answers and keeps the sheet open when the picker fails.
          void pickProfileImage(source);
        }}
        onDelete={handleImageDelete}
      />
    </View>
  );
}
