/*
 * Draws the buttons, slider, times and titles over an on-demand video in one of two layouts, full
 * screen or portrait. Playback state arrives as props and presses leave through callbacks, while
 * the fade hook supplies the opacity, the visible flag and the hide timer. Each control is built
 * once as an element and then placed by whichever layout applies, and the result goes inside the
 * overlay that fades it. The end-of-video rules take one set of inputs and decide both whether the
 * overlay is held visible and whether replay is offered.
 */
import { Pressable, Text, View, useWindowDimensions } from "react-native";

import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { TRANSLATION_KEYS, translate } from "../../../localisation";
import { AirPlayButton } from "../../../platform/airPlay";
import { CastButton, isCastApiAvailable } from "../../../platform/cast";
import { isAndroid, isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { FadingOverlay, OverlayControl, overlayTouches } from "./controls/OverlayControl";
import { PlayerSlider } from "./controls/PlayerSlider";
import { ProgressButton } from "./controls/ProgressButton";
import { getVideoTime } from "./controls/getVideoTime";
import { useControlsFadeAnimation } from "./controls/useControlsFadeAnimation";
import { styles } from "./VideoPlayerControls.styles";
import {
  isEndedWithoutNext,
  nextEpisodeCountdownMilliseconds,
  shouldKeepControlsVisible,
} from "./vodControlsRules";

export interface VideoPlayerControlsProps {
  title?: string;
  subtitle?: string;
  isPaused: boolean;
  isBuffering?: boolean;
  isMuted: boolean;
  isEnded?: boolean;
  isFullScreen: boolean;
  isShowingLoader?: boolean;
  /**
   * Both times may be undefined, and they are passed on that way to the time text and the
   * countdown, so those helpers have to accept a missing value.
   */
  currentTimeSeconds?: number;
  durationSeconds?: number;
  /** Played fraction from 0 to 1. */
  progressBarValue: number;
  /**
   * Draws no button by itself: it feeds the end-of-video rules and switches the bottom area to its
   * style for a next button.
   */
  hasNext?: boolean;
  showNextBtn?: boolean;
  /**
   * Starts the fill of the next button. It cannot make the button appear, because that depends on
   * showNextBtn alone.
   */
  showNextAnimatedBtn?: boolean;
  showInfoBtn?: boolean;
  canChromeCast?: boolean;
  togglePlayPause: () => void;
  toggleMute: () => void;
  toggleFullScreen: () => void;
  onAndroidPiP: () => void;
  onClose?: () => void;
  onInfoBtnPress?: () => void;
  onSeekBackwardPress?: () => void;
  onSeekForwardPress?: () => void;
  onSlidingStart?: () => void;
  onSliding?: (value: number) => void;
  onSlidingComplete?: () => void;
  onNextPress?: () => void;
  onReplay?: () => void;
}

/** The control overlay over an on-demand video; it owns nothing but its own visibility. */
export function VideoPlayerControls({
  title = "",
  subtitle = "",
  isPaused,
  isBuffering = false,
  isMuted,
  isEnded = false,
  isFullScreen,
  isShowingLoader = false,
  currentTimeSeconds,
  durationSeconds,
  progressBarValue,
  hasNext = false,
  showNextBtn = false,
  showNextAnimatedBtn = false,
  showInfoBtn = true,
  canChromeCast = true,
  togglePlayPause,
  toggleMute,
  toggleFullScreen,
  onAndroidPiP,
  onClose,
  onInfoBtnPress,
  onSeekBackwardPress,
  onSeekForwardPress,
  onSlidingStart,
  onSliding,
  onSlidingComplete,
  onNextPress,
  onReplay,
}: VideoPlayerControlsProps) {
  // Both rules read this one object, so the replay button and the hold on the fade are always
  // decided from the same state.
  const inputs = { isEnded, hasNext, showNextBtn, showNextAnimatedBtn };
  const endedWithoutNext = isEndedWithoutNext(inputs);
  const { isFadedIn, opacityAnim, toggleDisplay, resetFadeOutTimeout } = useControlsFadeAnimation(
    shouldKeepControlsVisible(inputs),
  );
  // The hook renders again when the window changes size, so the full-screen title's limit follows
  // a rotation. The limit is the width divided by 1.7: a window 850 wide leaves the title 500.
  const { width: windowWidth } = useWindowDimensions();
  // Shared by the bars and the full-screen centre block, so they start and stop taking touches
  // together. A new block of controls needs it too, or its buttons would still react while
  // invisible.
  const touches = overlayTouches(isFadedIn);

  const closeButton = (
    <OverlayControl testID="player.close" label="close" onPress={onClose}>
      <Icons.CloseButton color={COLORS.WHITE} />
    </OverlayControl>
  );
  const infoButton = showInfoBtn ? (
    <OverlayControl testID="player.info" label="info" onPress={onInfoBtnPress}>
      <Icons.PlayerInfo />
    </OverlayControl>
  ) : null;
  // Needs both the caller's consent and an available cast API.
  const castButton =
    canChromeCast && isCastApiAvailable() ? (
      <CastButton tintColor={COLORS.WHITE} style={styles.castButton} opensDialogOnAndroid />
    ) : null;
  // Pressable is used directly because its style callback supplies the pressed state that dims the
  // icon. The button has no disabled flag, so while the overlay is hidden it relies on the
  // pointerEvents of the block around it.
  const pipButton = isAndroid ? (
    <Pressable
      testID="player.pip"
      accessibilityRole="button"
      accessibilityLabel="picture in picture"
      onPress={onAndroidPiP}
      style={({ pressed }) => [styles.control, pressed && styles.pipPressed]}
    >
      <Icons.PlayerPip />
    </Pressable>
  ) : null;
  const muteButton = (
    <OverlayControl testID="player.mute" label={isMuted ? "unmute" : "mute"} onPress={toggleMute}>
      {isMuted ? <Icons.PlayerMuted /> : <Icons.PlayerUnmuted />}
    </OverlayControl>
  );
  const fullScreenButton = (
    <OverlayControl testID="player.fullScreen" label="full screen" onPress={toggleFullScreen}>
      <Icons.PlayerExpand />
    </OverlayControl>
  );
  // Must be null, not false, when absent: portrait uses ?? to put an empty view of the same style
  // in its place, and ?? would let false through and lose the spacer.
  const airPlayButton = isIOS ? (
    <AirPlayButton
      tintColor={COLORS.WHITE}
      activeTintColor={COLORS.BLUE_DARK}
      style={styles.airPlay}
    />
  ) : null;

  // In full screen the loading indicator sits where play/pause is, which then neither shows nor
  // takes presses.
  const playPauseHidden = isFullScreen && isShowingLoader;
  // Only full screen hides play/pause for the loader; portrait leaves it visible and pressable.
  // The button stays mounted between the seek buttons and is both styled away and disabled, since
  // a hiding style alone would not stop presses.
  const playbackGroup = (
    <View style={isFullScreen ? styles.fullScreenPlaybackGroup : styles.portraitPlaybackGroup}>
      <OverlayControl testID="player.seekBack" label="seek back" onPress={onSeekBackwardPress}>
        <Icons.PlayerSeekBack />
      </OverlayControl>
      <OverlayControl
        testID="player.playPause"
        label={isPaused ? "play" : "pause"}
        onPress={togglePlayPause}
        disabled={playPauseHidden}
        style={playPauseHidden && styles.loaderHidden}
      >
        {isPaused ? <Icons.PlayerPlay /> : <Icons.PlayerPause />}
      </OverlayControl>
      <OverlayControl testID="player.seekForward" label="seek forward" onPress={onSeekForwardPress}>
        <Icons.PlayerSeekForward />
      </OverlayControl>
    </View>
  );

  const replayLabel = translate(TRANSLATION_KEYS.PLAYER_REPLAY);
  // Null unless the video ended with nothing to follow. Both layouts compare with null before
  // adding the centred wrapper, so no empty view is left over the video.
  const replayButton = endedWithoutNext ? (
    <OverlayControl
      testID="player.replay"
      label={replayLabel}
      onPress={onReplay}
      style={isFullScreen ? styles.fullScreenReplay : styles.portraitReplay}
    >
      <Icons.PlayerReplay />
      <CustomText text={replayLabel} style={styles.replayLabel} />
    </OverlayControl>
  ) : null;

  const slider = (
    <PlayerSlider
      testID="player.slider"
      value={progressBarValue}
      minimumTrackTintColor={COLORS.PRIMARY_COLOR}
      maximumTrackTintColor="rgba(255,255,255,.56)"
      thumbTintColor={COLORS.WHITE}
      onSlidingStart={onSlidingStart}
      onSliding={(value) => {
        // Every step of a drag restarts the hide timer. Without this, a drag longer than the delay
        // could let the controls fade under the finger.
        resetFadeOutTimeout();
        onSliding?.(value);
      }}
      onSlidingComplete={onSlidingComplete}
      style={[styles.slider, isFullScreen ? styles.fullScreenSlider : styles.portraitSlider]}
    />
  );
  const elapsedText = (
    <CustomText text={getVideoTime(currentTimeSeconds)} style={styles.timeText} numberOfLines={1} />
  );
  const durationText = (
    <CustomText text={getVideoTime(durationSeconds)} style={styles.timeText} numberOfLines={1} />
  );

  const isCounting = showNextAnimatedBtn;
  // The fill lasts for the countdown worked out from the duration and the current time, and it
  // stands still while the video is paused or buffering, so it does not run ahead of playback. In
  // full screen the button sits outside the blocks that carry the shared touch setting, which is
  // why it needs its own disabled flag there.
  const nextButton = showNextBtn ? (
    // A separate button in each layout: switching layouts starts its fill again.
    <View
      key={isFullScreen ? "fullScreenNext" : "portraitNext"}
      style={isFullScreen ? styles.fullScreenNextButton : styles.portraitNextButton}
    >
      <ProgressButton
        testID="player.next"
        title={translate(TRANSLATION_KEYS.NEXT_EPISODE)}
        onPress={() => onNextPress?.()}
        durationMilliseconds={nextEpisodeCountdownMilliseconds(durationSeconds, currentTimeSeconds)}
        startAnimation={isCounting}
        pauseAnimation={isPaused || isBuffering}
        // In portrait the hidden bottom block already lets touches through.
        disabled={isFullScreen && !isFadedIn}
        svg={<Icons.PlayerNext />}
        svgOnAnimation={<Icons.PlayerPlayBlack />}
        containerStyle={[styles.nextButton, isCounting && styles.nextButtonCounting]}
        titleStyle={[styles.nextButtonLabel, isCounting && styles.nextButtonLabelCounting]}
      />
    </View>
  ) : null;

  // The layouts treat an ended video differently. Full screen drops the playback buttons as soon
  // as isEnded is set; portrait drops them only when endedWithoutNext holds. If an ended video
  // does not meet that rule, full screen shows neither playback buttons nor replay, while portrait
  // keeps its playback row. The replay wrapper uses box-none so that only the button takes touches
  // and the controls beneath stay reachable, which matters in portrait, where the wrapper is drawn
  // last.
  const content = isFullScreen ? (
    <>
      <View style={styles.centre} pointerEvents={touches}>
        {isEnded ? null : playbackGroup}
      </View>
      {replayButton === null ? null : (
        <View style={styles.centre} pointerEvents="box-none">
          {replayButton}
        </View>
      )}
      <View style={styles.fullScreenTopBar} pointerEvents={touches}>
        {closeButton}
        <View style={styles.fullScreenTopButtons}>
          {infoButton}
          {castButton}
          {muteButton}
        </View>
        {/* Not a target: a tap on the title is a tap on the overlay. */}
        <View style={styles.fullScreenTitleHolder} pointerEvents="none">
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.fullScreenTitle, { maxWidth: windowWidth / 1.7 }]}
          >
            {title}
            {subtitle === "" ? null : (
              <Text style={styles.fullScreenSubtitle}>{` - ${subtitle}`}</Text>
            )}
          </Text>
        </View>
      </View>
      <View
        style={[styles.fullScreenBottomRow, hasNext && styles.fullScreenBottomRowWithNext]}
        pointerEvents={touches}
      >
        {elapsedText}
        {slider}
        {durationText}
        {airPlayButton}
        {pipButton}
        {fullScreenButton}
      </View>
      {nextButton}
    </>
  ) : (
    <>
      <View style={styles.portraitTopBar} pointerEvents={touches}>
        {closeButton}
        {infoButton}
        {castButton}
        {pipButton}
        {muteButton}
      </View>
      <View style={styles.portraitTitleBlock} pointerEvents="none">
        <CustomText text={title} numberOfLines={1} style={styles.portraitTitle} />
        {subtitle === "" ? null : (
          <CustomText text={subtitle} numberOfLines={1} style={styles.portraitSubtitle} />
        )}
      </View>
      <View
        style={[styles.portraitBottomBlock, hasNext && styles.portraitBottomBlockWithNext]}
        pointerEvents={touches}
      >
        {slider}
        <View style={styles.portraitTimeRow}>
          {elapsedText}
          {durationText}
        </View>
        <View style={styles.portraitMainRow}>
          {airPlayButton ?? <View style={styles.airPlay} />}
          {endedWithoutNext ? null : playbackGroup}
          {fullScreenButton}
        </View>
        {nextButton}
      </View>
      {replayButton === null ? null : (
        <View style={styles.centre} pointerEvents="box-none">
          {replayButton}
        </View>
      )}
    </>
  );

  // The opacity is applied around the whole content, so the layouts need no fade of their own.
  // They only have to stop taking touches when hidden.
  return (
    <FadingOverlay
      testID="player"
      opacityAnim={opacityAnim}
      toggleDisplay={toggleDisplay}
      resetFadeOutTimeout={resetFadeOutTimeout}
    >
      {content}
    </FadingOverlay>
  );
}
