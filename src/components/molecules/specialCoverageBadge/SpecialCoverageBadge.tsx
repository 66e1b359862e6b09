/*
 * Shows the translated label beside a dot whose opacity blinks for as long as the badge is
 * mounted. One animated value, created once per badge, links the effect that drives it to the view
 * that draws it.
 */
import { useEffect, useState } from "react";
import { Animated, Text, View } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { blinkAnimation } from "./blinkAnimation";
import { styles } from "./SpecialCoverageBadge.styles";

export function SpecialCoverageBadge() {
  // Each badge owns its value, so badges mounted at different moments blink out of step.
  const [opacity] = useState(() => new Animated.Value(0));

  // The loop has no end of its own, so the cleanup must stop it on unmount.
  useEffect(() => {
    const blink = blinkAnimation(opacity);
    blink.start();
    return () => {
      blink.stop();
    };
  }, [opacity]);

  return (
    <View style={styles.wrapper}>
      <View style={styles.circleView}>
        <Animated.View
          testID="special-coverage-dot"
          style={[styles.animatedBlinkingView, { opacity }]}
        />
      </View>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
        {translate(TRANSLATION_KEYS.SPECIAL_COVERAGE)}
      </Text>
    </View>
  );
}
