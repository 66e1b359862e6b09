/*
 * Draws a translated watch button, with a play icon unless `displayIcon` is off, and passes a
 * press on to the record's own action. The button does no navigation itself; it only reports the
 * current navigation index to that action.
 */
import { NavigationContext } from "@react-navigation/native";
import { useContext } from "react";
import { View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { ButtonComponent } from "../../atoms/buttonComponent/ButtonComponent";
import { Icons } from "../../atoms/iconSet/Icons";
import { PLAY_ICON_SIZE, styles } from "./WatchNowButton.styles";

/** Any record with a watch action; the empty record of an unknown kind has none. */
export interface Watchable {
  onWatchPress?: (navigationIndex?: number) => void;
}

export interface WatchNowButtonProps {
  vodItem: Watchable;
  /**
   * Goes on the wrapping view, while the inner style goes on the button itself, after the built-in
   * style, and can override it.
   */
  outerContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  displayIcon?: boolean;
}

export function WatchNowButton({
  vodItem,
  outerContainerStyle = {},
  innerContainerStyle = {},
  displayIcon = true,
}: WatchNowButtonProps) {
  // Undefined outside a navigator, so the button can still be drawn there.
  const navigation = useContext(NavigationContext);
  const PlayIcon = Icons.PlayIcon;
  return (
    <View style={outerContainerStyle}>
      <ButtonComponent
        title={translate(TRANSLATION_KEYS.WATCH_NOW)}
        customButtonStyle={[styles.button, innerContainerStyle]}
        customTextStyle={styles.title}
        onPress={() => {
          // For a record with no action the press does nothing: the optional call then skips its
          // argument too, and the navigation state is not read.
          vodItem.onWatchPress?.(navigation?.getState().index);
        }}
      >
        {displayIcon ? (
          <PlayIcon
            width={PLAY_ICON_SIZE}
            height={PLAY_ICON_SIZE}
            color={COLORS.YELLOW}
            fill={COLORS.YELLOW}
            style={styles.icon}
          />
        ) : null}
      </ButtonComponent>
    </View>
  );
}
