import { View } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { ButtonComponent } from "../../atoms/buttonComponent/ButtonComponent";
import { Icons } from "../../atoms/iconSet/Icons";
import { styles } from "./LiveButton.styles";
import { LiveStreamBottomSheet } from "./LiveStreamBottomSheet";
import { useLiveButton } from "./useLiveButton";

export interface LiveButtonProps {
  /** Drawn the same, but presses do nothing. */
  disabled?: boolean;
}

/**
 * The header's live pill, shown only while the channel is on air. It is mounted in every header
 * that offers live, drawn or not, because mounting may send the live stream to the television.
 */
export function LiveButton({ disabled = false }: LiveButtonProps) {
  const { isLive, channels, sheetRef, onPress, onLiveVideoPress, onLiveAudioPress } =
    useLiveButton(disabled);
  if (!isLive) return null;

  return (
    <View testID="liveButton">
      <ButtonComponent
        type="stroke"
        title={translate(TRANSLATION_KEYS.LABEL_LIVE_BUTTON)}
        onPress={onPress}
        customButtonStyle={styles.pill}
        customTextStyle={styles.label}
        svg={<Icons.RedEllipse width={8} height={8} />}
        svgStyle={styles.dot}
      />
      {disabled ? null : (
        <LiveStreamBottomSheet
          ref={sheetRef}
          channels={channels}
          onLiveVideoPress={onLiveVideoPress}
          onLiveAudioPress={onLiveAudioPress}
        />
      )}
    </View>
  );
}
