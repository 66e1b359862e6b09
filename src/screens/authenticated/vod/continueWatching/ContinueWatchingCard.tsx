/*
 * Draws one continue-watching entry as a row of image, titles and options button, with a progress
 * bar beneath. The card holds no data of its own: playing, details and removal are callbacks from
 * its parent. The options button opens the sheet through a ref, and the sheet receives the details
 * and removal callbacks.
 */
import { useRef } from "react";
import { View } from "react-native";

import { Icons } from "../../../../components/atoms/iconSet/Icons";
import { TouchableOpacity } from "../../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { TitleSubtitle } from "../../../../components/atoms/titleSubtitle/TitleSubtitle";
import type { SubtitlePart } from "../../../../components/atoms/titleSubtitle/SubtitlePart";
import { ImageComponent } from "../../../../components/molecules/imageComponent/ImageComponent";
import { IMAGE_TYPE_ENUM } from "../../../../components/molecules/imageComponent/imageTypes";
import { COLORS } from "../../../../theme/colors";
import { CARD_IMAGE, PLAY_ICON, styles } from "./ContinueWatchingCard.styles";
import {
  ContinueWatchingOptionsSheet,
  type ContinueWatchingOptionsSheetHandle,
} from "./ContinueWatchingOptionsSheet";
import { ProgressIndicator } from "./ProgressIndicator";

export interface ContinueWatchingCardProps {
  title: string;
  image: string;
  /**
   * A fraction, not a percentage: 30 of 120 watched is 0.25. ContinueWatchingItem can also give
   * infinity, for a position with a zero length.
   */
  progress: number;
  /**
   * When left out, the titles block receives an empty string instead.
   */
  subtitle?: readonly SubtitlePart[];
  onPlay: () => void;
  onInfoPress: () => void;
  /**
   * Handed to the options sheet, which asks for confirmation before it runs.
   */
  onRemove: () => void;
}

export function ContinueWatchingCard({
  title,
  image,
  progress,
  subtitle,
  onPlay,
  onInfoPress,
  onRemove,
}: ContinueWatchingCardProps) {
  // Opening goes through this handle, so the card needs no open state and does not render again
  // for it. It is null until the sheet mounts, hence the optional call.
  const sheet = useRef<ContinueWatchingOptionsSheetHandle>(null);
  const DotsIcon = Icons.DotsThreeVertical;
  // The image gets onPlay as well as the row around it, so a press on either plays. The options
  // button lies inside the row, and the innermost touchable takes the press, so opening the
  // options does not start playback. The sheet stands outside the row for its presses to stay
  // apart from it.
  return (
    <View style={styles.card}>
      <TouchableOpacity testID="continue-watching-card" style={styles.row} onPress={onPlay}>
        <ImageComponent
          source={image}
          width={CARD_IMAGE.width}
          height={CARD_IMAGE.height}
          type={IMAGE_TYPE_ENUM.VIDEO}
          isVideo
          svgStyle={PLAY_ICON}
          onPress={onPlay}
        />
        <TitleSubtitle
          title={title}
          titleStyle={styles.title}
          itemTitleNumberOfLines={1}
          subtitle={subtitle ?? ""}
          subtitleContainerStyle={styles.subtitle}
          isSubtitleHorizontal
          titleSubtitleContainerStyle={styles.textBlock}
        />
        <TouchableOpacity
          testID="continue-watching-options"
          style={styles.dots}
          onPress={() => sheet.current?.open()}
        >
          <DotsIcon color={COLORS.WHITE} />
        </TouchableOpacity>
      </TouchableOpacity>
      <ProgressIndicator progress={progress} containerStyle={styles.progress} />
      <ContinueWatchingOptionsSheet
        ref={sheet}
        title={title}
        onInfoPress={onInfoPress}
        onRemove={onRemove}
      />
    </View>
  );
}
