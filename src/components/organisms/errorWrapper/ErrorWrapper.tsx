/*
 * Chooses between its children and a network-error placeholder with a retry button. It holds no
 * state: the owner reports the failure through isError, and a press on the button only calls
 * onRetry, so the placeholder stays until the owner sets isError to false.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import type { TextStyle, ViewStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { ButtonComponent } from "../../atoms/buttonComponent/ButtonComponent";
import { GenericWrapper } from "../../atoms/genericWrapper/GenericWrapper";
import { TitleSubtitle } from "../../atoms/titleSubtitle/TitleSubtitle";
import { IMAGE_ASSETS } from "../../molecules/imageComponent/imageAssets";
import { ImageComponent } from "../../molecules/imageComponent/ImageComponent";
import { styles } from "./ErrorWrapper.styles";

export interface ErrorWrapperProps {
  children?: ReactNode;
  isError: boolean;
  onRetry: () => void;
  errorContainerStyle?: ViewStyle;
  /**
   * Laid over the base text style key by key: a fontSize given here wins, while the base
   * lineHeight of 25 stays unless it is also given.
   */
  ohLaTextStyle?: TextStyle;
  noInternetTextStyle?: TextStyle;
  /**
   * Colours both the border and the label of the retry button.
   */
  buttonColor?: string;
}

export function ErrorWrapper({
  children = null,
  isError,
  onRetry,
  errorContainerStyle = {},
  ohLaTextStyle = {},
  noInternetTextStyle = {},
  buttonColor = COLORS.PRIMARY_COLOR,
}: ErrorWrapperProps) {
  // The children are unmounted while the error shows, so any local state inside them starts afresh
  // when it clears.
  if (!isError) {
    return <>{children}</>;
  }
  return (
    <GenericWrapper style={errorContainerStyle}>
      <View style={styles.column}>
        <ImageComponent customPlaceHolder={IMAGE_ASSETS.NETWORK_ERROR} resizeMode="contain" />
        <TitleSubtitle
          title={translate(TRANSLATION_KEYS.OH_LA)}
          titleStyle={{ ...styles.ohLaText, ...ohLaTextStyle }}
          subtitle={[translate(TRANSLATION_KEYS.NETWORK_ERROR)]}
          subtitleStyle={{ ...styles.noInternetText, ...noInternetTextStyle }}
          titleSubtitleContainerStyle={styles.textBlock}
        />
        <ButtonComponent
          title={translate(TRANSLATION_KEYS.TRY_AGAIN)}
          onPress={() => {
            // Called without arguments, so the press event does not reach the owner's handler.
            onRetry();
          }}
          viewStyle={[styles.retryButton, { borderColor: buttonColor }]}
          textStyle={{ color: buttonColor }}
        />
      </View>
    </GenericWrapper>
  );
}
