/*
 * Draws the head of the profile page in one of two forms, chosen by isAuthenticated alone: a login
 * prompt, or the name and avatar with an edit link. The parent supplies the account data and the
 * login action, while the edit link navigates by itself.
 */
import { View } from "react-native";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { ClickableText } from "../../../components/atoms/clickableText/ClickableText";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { ImageComponent } from "../../../components/molecules/imageComponent/ImageComponent";
import { IMAGE_ASSETS } from "../../../components/molecules/imageComponent/imageAssets";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { AVATAR_SIZE, styles } from "./Profile.styles";

/**
 * A caller that leaves out isAuthenticated gets the login prompt.
 */
export interface ProfileInfoProps {
  name?: string;
  /**
   * The avatar image; the author placeholder is handed over beside it.
   */
  source?: string;
  isAuthenticated?: boolean;
  /**
   * Used by the login prompt's button only; the signed-in form ignores it.
   */
  onButtonPress?: () => void;
}

function openEditProfile() {
  navigate(SCREEN_NAMES.editProfile);
}

/** The head of the profile page: who is signed in, or the prompt to sign in. */
export function ProfileInfo({
  name,
  source,
  isAuthenticated = false,
  onButtonPress,
}: ProfileInfoProps) {
  // Returns before name and source are used, so values still held from an earlier account are not
  // shown to a signed-out visitor.
  if (!isAuthenticated) {
    return (
      <View testID="profile.loginPrompt" style={styles.loginBox}>
        <CustomText text={translate(TRANSLATION_KEYS.LOGIN_OR_SIGN_UP)} style={styles.loginText} />
        <ButtonComponent
          type="fill"
          title={translate(TRANSLATION_KEYS.CLICK)}
          onPress={onButtonPress}
          viewStyle={styles.loginButton}
        />
      </View>
    );
  }
  // Until the profile has loaded there is nothing to edit yet.
  const hasName = name !== undefined && name !== "";
  // The edit link stays in place while disabled, so the layout does not shift when the name
  // arrives. An undefined name and an empty one both disable it.
  return (
    <View testID="profile.info" style={styles.infoRow}>
      <View style={styles.infoText}>
        <CustomText text={name} style={styles.name} numberOfLines={2} />
        <ClickableText
          text={translate(TRANSLATION_KEYS.EDIT_PROFILE)}
          style={styles.editLink}
          disabled={!hasName}
          onPress={openEditProfile}
        />
      </View>
      <ImageComponent
        profile
        showLoader
        source={source}
        customPlaceHolder={IMAGE_ASSETS.AUTHOR_PLACEHOLDER}
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
        containerStyle={styles.avatar}
        style={styles.avatar}
        disabled
      />
    </View>
  );
}
