/*
 * Shows a pulsing logo over the whole window. One animated value drives both opacity and scale,
 * and the component's mounting and unmounting start and stop the pulse and record the two start-up
 * moments.
 */
import { useEffect, useMemo, useState } from "react";
import { Animated } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../localisation";
import { markStartupMoment, STARTUP_MOMENTS } from "../../platform/performanceMarks";
import { moderateScale } from "../../theme/scaling";
import { styles } from "./SplashGif.styles";
import { SplashLogo } from "./SplashLogo";
import { splashPulse } from "./splashPulse";

/**
 * The unscaled sizes match the 200 x 75 box the logo is drawn in.
 */
const LOGO_WIDTH = moderateScale(200);
const LOGO_HEIGHT = moderateScale(75);

/** The animated splash over the whole window while the app gets ready behind it. */
export function SplashGif() {
  // The initialiser function runs once, so re-renders keep the same animated value and the effect
  // does not restart.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = splashPulse(progress);
    pulse.start();
    markStartupMoment(STARTUP_MOMENTS.splashDrawn);
    return () => {
      pulse.stop();
      markStartupMoment(STARTUP_MOMENTS.splashGone);
    };
  }, [progress]);

  // Halfway, at 0.5, the logo has opacity 0.875 and scale 1.04.
  const pulseStyle = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }),
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) }],
    }),
    [progress],
  );

  return (
    <Animated.View
      style={styles.splash}
      accessibilityRole="image"
      accessibilityLabel={translate(TRANSLATION_KEYS.NEROVALIS)}
      testID="splash"
    >
      <Animated.View style={pulseStyle}>
        <SplashLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      </Animated.View>
    </Animated.View>
  );
}
