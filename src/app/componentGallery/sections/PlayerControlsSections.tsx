/*
 * Runs the player's slider and its countdown button without a real video, keeping the values a
 * player would supply in local state. In the first demo the slider reports a fraction, which comes
 * back as its value and is turned into the elapsed time. In the second, two small buttons flip the
 * flags that start and pause the countdown on the main button. Plain text readouts print the
 * slider fraction and the press count, so their testIDs expose the state to tests.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { CustomText } from "../../../components/atoms/customText/CustomText";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { getVideoTime } from "../../../components/organisms/videoPlayer/controls/getVideoTime";
import { PlayerSlider } from "../../../components/organisms/videoPlayer/controls/PlayerSlider";
import { ProgressButton } from "../../../components/organisms/videoPlayer/controls/ProgressButton";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";
import { GallerySection } from "../GallerySection";

// An episode of 42 minutes 30 seconds, as the player would show it.
const DURATION_SECONDS = 42 * 60 + 30;
/**
 * Ten seconds, in milliseconds as the button's duration prop expects; the episode length above is
 * in seconds.
 */
const COUNTDOWN_MS = 10_000;

/**
 * The slider is controlled: what it reports through onSliding is stored and passed back as value,
 * so without that state update the value prop would never move from its start. The times row lists
 * the duration first because a right-to-left layout starts a row at the right edge.
 */
function SliderOverVideo() {
  // A share of the episode, not a time. The starting 0.1 of 2550 seconds gives 255 seconds
  // elapsed, and the readout prints 0.100.
  const [fraction, setFraction] = useState(0.1);
  return (
    <View style={styles.video}>
      <PlayerSlider
        testID="playerSlider"
        value={fraction}
        onSliding={setFraction}
        minimumTrackTintColor={COLORS.PRIMARY_COLOR}
        maximumTrackTintColor="rgba(255,255,255,.56)"
        style={styles.slider}
      />
      {/* A timeline reads left to right: elapsed time at the left, the duration at the right. */}
      <View style={styles.times}>
        <CustomText
          text={getVideoTime(DURATION_SECONDS)}
          style={styles.time}
          containerStyle={styles.timeBox}
        />
        <CustomText
          text={getVideoTime(fraction * DURATION_SECONDS)}
          style={styles.time}
          containerStyle={styles.timeBox}
        />
      </View>
      <Text testID="playerSlider.value" style={styles.readout}>
        {fraction.toFixed(3)}
      </Text>
    </View>
  );
}

/**
 * Keeps the countdown's flags outside the button, which receives them as startAnimation and
 * pauseAnimation. The two control buttons reuse ProgressButton with a zero duration and no
 * animation, so they act as plain buttons.
 */
function NextEpisodeCountdown() {
  const [presses, setPresses] = useState(0);
  // Starts as true, so the countdown is requested from the first render without a press.
  const [counting, setCounting] = useState(true);
  // Independent of counting: stopping the count leaves this flag as it is, so a count stopped
  // while paused is started again with the pause still set.
  const [paused, setPaused] = useState(false);
  return (
    <View style={styles.video}>
      <ProgressButton
        testID="nextEpisode"
        title={translate(TRANSLATION_KEYS.NEXT_EPISODE)}
        onPress={() => {
          // The updater form works from the latest count, so two presses handled before a render
          // still add two.
          setPresses((count) => count + 1);
        }}
        durationMilliseconds={COUNTDOWN_MS}
        startAnimation={counting}
        pauseAnimation={paused}
        svg={<Icons.PlayerNext width={moderateScale(20)} height={moderateScale(20)} />}
        svgOnAnimation={
          <Icons.PlayerPlayBlack width={moderateScale(20)} height={moderateScale(20)} />
        }
        containerStyle={[styles.nextButton, counting && styles.nextButtonCounting]}
        titleStyle={[styles.nextTitle, counting && styles.nextTitleCounting]}
      />
      <Text testID="nextEpisode.presses" style={styles.readout}>
        {String(presses)}
      </Text>
      <View style={styles.controlsRow}>
        <ProgressButton
          testID="countdownToggle"
          title={counting ? "إيقاف العد" : "بدء العد"}
          onPress={() => {
            // This flag also switches the main button's background and title colour, so its look
            // changes together with the animation.
            setCounting((now) => !now);
          }}
          durationMilliseconds={0}
          startAnimation={false}
          containerStyle={styles.smallButton}
          titleStyle={styles.nextTitle}
        />
        <ProgressButton
          testID="countdownPause"
          title={paused ? "متابعة" : "إيقاف مؤقت"}
          onPress={() => {
            setPaused((now) => !now);
          }}
          durationMilliseconds={0}
          startAnimation={false}
          containerStyle={styles.smallButton}
          titleStyle={styles.nextTitle}
        />
      </View>
    </View>
  );
}

/** The pieces the player overlays share, over a dark box standing for the video. */
export function PlayerControlsSections() {
  return (
    <>
      <GallerySection label="player slider">
        <SliderOverVideo />
      </GallerySection>
      <GallerySection label="next episode button">
        <NextEpisodeCountdown />
      </GallerySection>
    </>
  );
}

/**
 * The counting styles come second in their arrays and override just what they name:
 * nextTitleCounting changes the colour and keeps the font size of nextTitle. While not counting,
 * the entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  video: {
    backgroundColor: COLORS.BLUE_DARK,
    borderRadius: 8,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(16),
    alignItems: "center",
    gap: verticalScale(10),
  },
  slider: {
    height: verticalScale(15),
  },
  times: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignSelf: "stretch",
  },
  timeBox: {
    minWidth: scale(30),
  },
  time: {
    fontFamily: "Helvetica Neue",
    fontSize: moderateScale(12),
    color: COLORS.GRAY,
  },
  readout: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(12),
    color: COLORS.WHITE,
  },
  nextButton: {
    width: scale(198),
    height: verticalScale(45),
  },
  nextButtonCounting: {
    backgroundColor: COLORS.WHITE_FADED,
  },
  nextTitle: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(17),
    color: COLORS.GRAY,
  },
  nextTitleCounting: {
    color: COLORS.BLACK,
  },
  controlsRow: {
    flexDirection: "row",
    gap: scale(10),
  },
  smallButton: {
    paddingHorizontal: scale(12),
    height: verticalScale(36),
    borderWidth: 1,
    borderColor: COLORS.GRAY,
  },
});
