import { StyleSheet } from "react-native";

import { useChromeCastControls } from "../../../hooks/chromeCast/useChromeCastControls";
import { Icons } from "../../atoms/iconSet/Icons";
import { Pressable } from "../../atoms/preventDoublePress/withPreventDoublePress";

export interface CastIconSize {
  readonly width?: number;
  readonly height?: number;
}

export interface ChromeCastPlayBtnProps {
  /** The icon's size; each icon's own size when left out. */
  svgStyle?: CastIconSize;
}

const NO_SIZE: CastIconSize = {};

/** Play or pause on the television, as its media status says it is now. */
export function ChromeCastPlayBtn({ svgStyle = NO_SIZE }: ChromeCastPlayBtnProps) {
  const { isPlaying, onPlayPauseHandler } = useChromeCastControls();
  return (
    <Pressable
      testID="castPlayPause"
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? "pause" : "play"}
      onPress={onPlayPauseHandler}
      style={styles.button}
    >
      {isPlaying ? (
        <Icons.PlayerPauseChromeCast {...svgStyle} />
      ) : (
        <Icons.PlayerPlayChromeCast {...svgStyle} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: "center",
    justifyContent: "center",
  },
});
