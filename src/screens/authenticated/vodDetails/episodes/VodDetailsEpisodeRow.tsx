/*
 * Draws one episode as a pressable row with its image, title, date, and length or coming-soon
 * text. The texts and the image overlay come ready from `episodeRowTexts`, while the press goes to
 * the episode itself, so this component holds no rule about what can be played. It is memoised on
 * the episode object: a changed episode must arrive as a new object to be redrawn.
 */
import { memo, useCallback } from "react";
import { TouchableOpacity, View } from "react-native";

import { CustomText } from "../../../../components/atoms/customText/CustomText";
import { ImageComponent } from "../../../../components/molecules/imageComponent/ImageComponent";
import type { VodEpisode } from "../../../../models/VodEpisode";
import { episodeRowTexts } from "./episodeRowRules";
import {
  EPISODE_IMAGE_HEIGHT,
  EPISODE_IMAGE_WIDTH,
  episodesStyles as styles,
} from "./episodesStyles";

export interface VodDetailsEpisodeRowProps {
  episode: VodEpisode;
}

/** One episode of the season: a press plays it, and does nothing while it is coming soon. */
export const VodDetailsEpisodeRow = memo(function VodDetailsEpisodeRow({
  episode,
}: VodDetailsEpisodeRowProps) {
  const texts = episodeRowTexts(episode);
  // The episode decides: it plays, or (coming soon, inside its own show) does nothing.
  const handlePress = useCallback(() => {
    // Called on the episode, not passed on as a bare function, so a method there keeps its `this`
    // and the press event is not handed to it.
    episode.onClick();
  }, [episode]);

  // The image gets the same handler as the row, since a touchable nested in another takes the
  // press for itself. The coming-soon style comes last in its array so that its colour wins.
  return (
    <TouchableOpacity
      testID="vodDetails.episode"
      accessibilityRole="button"
      accessibilityLabel={texts.title}
      activeOpacity={0.8}
      style={styles.row}
      onPress={handlePress}
    >
      <ImageComponent
        source={episode.image ?? ""}
        width={EPISODE_IMAGE_WIDTH}
        height={EPISODE_IMAGE_HEIGHT}
        type={texts.imageType}
        smallIcon
        style={styles.image}
        containerStyle={styles.image}
        onPress={handlePress}
      />
      <View style={styles.column}>
        <CustomText text={texts.title} style={styles.title} numberOfLines={2} />
        <View style={styles.details}>
          <CustomText text={texts.date} style={styles.date} />
          <CustomText
            text={texts.durationOrComingSoon}
            style={[styles.durationOrComingSoon, texts.isComingSoon && styles.comingSoon]}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
});
