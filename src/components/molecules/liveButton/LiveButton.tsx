import { useContext } from "react";
import { NavigationContext } from "@react-navigation/native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { useAppSelector } from "../../../store/hooks";
import { ButtonComponent } from "../../atoms/buttonComponent/ButtonComponent";
import { Icons } from "../../atoms/iconSet/Icons";
import { styles } from "./LiveButton.styles";

export interface LiveButtonProps {
  /** Drawn the same, but presses do nothing. */
  disabled?: boolean;
}

/** The header's live pill; shown only while the channel is on air. */
export function LiveButton({ disabled = false }: LiveButtonProps) {
  // The header's own screen, so the live screen opens in that screen's stack.
  const navigation = useContext(NavigationContext);
  const isLive = useAppSelector((state) => state.liveStream.isLive);
  if (!isLive) return null;

  const onPress = () => {
    if (disabled) return;
    if (navigation) {
      navigation.navigate(SCREEN_NAMES.live);
    } else {
      navigate(SCREEN_NAMES.live);
    }
  };

  return (
    <ButtonComponent
      type="stroke"
      title={translate(TRANSLATION_KEYS.LABEL_LIVE_BUTTON)}
      onPress={onPress}
      customButtonStyle={styles.pill}
      customTextStyle={styles.label}
      svg={<Icons.RedEllipse width={8} height={8} />}
      svgStyle={styles.dot}
    />
  );
}
