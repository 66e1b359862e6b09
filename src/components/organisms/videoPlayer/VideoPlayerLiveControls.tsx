import { Pressable, View } from "react-native";

import { useGoBack } from "../../atoms/backArrow/useGoBack";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { LiveButton } from "../../molecules/liveButton/LiveButton";
import { TRANSLATION_KEYS, translate } from "../../../localisation";
import { AirPlayButton } from "../../../platform/airPlay";
import { CastButton, isCastApiAvailable } from "../../../platform/cast";
import { isAndroid, isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import {
  FadingOverlay,
  OverlayControl as Control,
  overlayTouches,
} from "./controls/OverlayControl";
import { useControlsFadeAnimation } from "./controls/useControlsFadeAnimation";
import { styles } from "./VideoPlayerLiveControls.styles";

export interface VideoPlayerLiveControlsProps {
  /** Shown in full screen only. */
  title?: string;
  isPaused: boolean;
  isMuted: boolean;
  /** The stream is over: replay takes the place of play/pause and the overlay stays up. */
  isEnded?: boolean;
  isFullScreen: boolean;
  /** Not loaded yet, or buffering: the player's spinner stands where play/pause would. */
  isShowingLoader?: boolean;
  togglePlayPause: () => void;
  toggleMute: () => void;
  toggleFullScreen: () => void;
  onAndroidPiP: () => void;
  onReplay?: () => void;
}

/**
 * The control overlay over the live stream. It owns nothing but its visibility: the player hands
 * it the flags and actions again whenever its own state changes.
 */
export function VideoPlayerLiveControls({
  title = "",
  isPaused,
  isMuted,
  isEnded = false,
  isFullScreen,
  isShowingLoader = false,
  togglePlayPause,
  toggleMute,
  toggleFullScreen,
  onAndroidPiP,
  onReplay,
}: VideoPlayerLiveControlsProps) {
  const { isFadedIn, opacityAnim, toggleDisplay, resetFadeOutTimeout } =
    useControlsFadeAnimation(isEnded);
  const goBack = useGoBack();
  const touches = overlayTouches(isFadedIn);

  const muteButton = (
    <Control testID="liveControls.mute" label={isMuted ? "unmute" : "mute"} onPress={toggleMute}>
      {isMuted ? <Icons.PlayerMuted /> : <Icons.PlayerUnmuted />}
    </Control>
  );
  const castButton = isCastApiAvailable() ? (
    <View testID="liveControls.cast" style={styles.castButton}>
      <CastButton tintColor={COLORS.WHITE} style={styles.fill} opensDialogOnAndroid />
    </View>
  ) : null;
  const fullScreenButton = (
    <Control
      testID="liveControls.fullScreen"
      label="full screen"
      onPress={toggleFullScreen}
      disabled={!isFadedIn}
    >
      <Icons.PlayerExpand />
    </Control>
  );
  const pipButton = isAndroid ? (
    <Pressable
      testID="liveControls.pip"
      accessibilityRole="button"
      accessibilityLabel="picture in picture"
      onPress={onAndroidPiP}
      style={({ pressed }) => [
        styles.control,
        isFullScreen && styles.fullScreenPip,
        pressed && styles.pipPressed,
      ]}
    >
      <Icons.PlayerPip />
    </Pressable>
  ) : null;
  const airPlayButton = isIOS ? (
    <AirPlayButton
      tintColor={COLORS.WHITE}
      activeTintColor={COLORS.BLUE_DARK}
      style={isFullScreen ? styles.fullScreenAirPlay : styles.portraitAirPlay}
    />
  ) : null;

  const replayLabel = translate(TRANSLATION_KEYS.PLAYER_REPLAY);
  // The centre layer covers the whole overlay; only its control there takes touches.
  const centre = isEnded ? (
    <Control
      testID="liveControls.replay"
      label={replayLabel}
      onPress={onReplay}
      disabled={!isFadedIn}
      style={isFullScreen ? styles.fullScreenReplay : styles.portraitReplay}
    >
      {isFullScreen ? <CustomText text={replayLabel} style={styles.replayLabel} /> : null}
      <Icons.PlayerReplay />
      {isFullScreen ? null : <CustomText text={replayLabel} style={styles.replayLabel} />}
    </Control>
  ) : (
    <Control
      testID="liveControls.playPause"
      label={isPaused ? "play" : "pause"}
      onPress={togglePlayPause}
      disabled={!isFadedIn || isShowingLoader}
      style={isShowingLoader && styles.hidden}
    >
      {isPaused ? <Icons.PlayerPlay /> : <Icons.PlayerPause />}
    </Control>
  );

  const content = isFullScreen ? (
    <>
      <View style={styles.centre} pointerEvents="box-none">
        {centre}
      </View>
      <View style={styles.fullScreenTopBar} pointerEvents={touches}>
        {/* Not a target: a tap on the title is a tap on the overlay. */}
        <View style={styles.fullScreenTitleHolder} pointerEvents="none">
          <CustomText text={title} numberOfLines={1} style={styles.fullScreenTitle} />
        </View>
        <View style={styles.group}>
          {castButton}
          {muteButton}
        </View>
      </View>
      <View style={styles.fullScreenBottomRow} pointerEvents={touches}>
        {/* Holds the left end when the badge draws nothing, off the air. */}
        <View>
          <LiveButton disabled />
        </View>
        <View style={styles.group}>
          {airPlayButton}
          {pipButton}
          {fullScreenButton}
        </View>
      </View>
    </>
  ) : (
    <>
      <View style={styles.centre} pointerEvents="box-none">
        {centre}
      </View>
      <View style={styles.portraitTopBar} pointerEvents={touches}>
        <View style={styles.group}>
          {muteButton}
          {castButton}
        </View>
        <Control testID="liveControls.back" label="back" onPress={goBack}>
          <Icons.PlayerBack />
        </Control>
      </View>
      <View style={styles.portraitBottomRow} pointerEvents={touches}>
        {/* The browser has neither button; the empty place keeps full screen at the right. */}
        {airPlayButton ?? pipButton ?? <View />}
        {fullScreenButton}
      </View>
    </>
  );

  return (
    <FadingOverlay
      testID="liveControls"
      opacityAnim={opacityAnim}
      toggleDisplay={toggleDisplay}
      resetFadeOutTimeout={resetFadeOutTimeout}
    >
      {content}
    </FadingOverlay>
  );
}
