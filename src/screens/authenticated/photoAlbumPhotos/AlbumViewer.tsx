/*
 * Wraps the zoom library in a modal and supplies its header, indicator and footer. The viewer
 * keeps no state of its own: the parent holds `index` and `visible`, and arrows and swipes both
 * report through `onIndexChange`. The parent then passes the new index back down, which moves the
 * picture. Indexes count from zero, while the position shown to the reader counts from one.
 */
import { ActivityIndicator, Modal, View } from "react-native";
import ImageViewer from "react-native-image-zoom-viewer";

import { CustomText } from "../../../components/atoms/customText/CustomText";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { TouchableOpacity } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { styles } from "./AlbumViewer.styles";
import { nextIndex, positionText, previousIndex, type ViewerEntry } from "./albumImagesRules";
import { VIEWER_ICON_SIZE, ViewerArrow } from "./ViewerArrow";

export interface AlbumViewerProps {
  visible: boolean;
  entries: ViewerEntry[];
  /** The image shown; the viewer moves to it whenever it changes. */
  index: number;
  /**
   * Receives a zero-based index. The parent has to store it and pass it back as `index`, or the
   * arrows have no effect.
   */
  onIndexChange: (index: number) => void;
  onShare: () => void;
  onClose: () => void;
}

/**
 * Passed to the library as its `loadingRender`; white, like the rest of the viewer's controls.
 */
function ViewerLoading() {
  return <ActivityIndicator size="small" color={COLORS.WHITE} />;
}

function ViewerHeader({ onShare, onClose }: Pick<AlbumViewerProps, "onShare" | "onClose">) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="albumViewer.share"
        accessibilityRole="button"
        accessibilityLabel={translate(TRANSLATION_KEYS.SHARE)}
        onPress={onShare}
      >
        <Icons.Share width={VIEWER_ICON_SIZE} height={VIEWER_ICON_SIZE} color={COLORS.WHITE} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="albumViewer.close"
        accessibilityRole="button"
        accessibilityLabel={translate(TRANSLATION_KEYS.CLOSE)}
        onPress={onClose}
      >
        <Icons.CloseButton
          width={VIEWER_ICON_SIZE}
          height={VIEWER_ICON_SIZE}
          color={COLORS.WHITE}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `position` counts from one, so the first of three images has position 1 and count 3.
 */
interface IndicatorProps {
  position: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * Both buttons draw the same arrow, with `turned` set for the next one. They stay pressable at
 * either end, where the index rules keep the image in place.
 */
function ViewerIndicator({ position, count, onPrevious, onNext }: IndicatorProps) {
  return (
    <View style={styles.indicator}>
      <TouchableOpacity
        testID="albumViewer.previous"
        accessibilityRole="button"
        style={styles.arrowButton}
        onPress={onPrevious}
      >
        <ViewerArrow />
      </TouchableOpacity>
      <CustomText
        text={positionText(position, count)}
        reverseText={false}
        style={styles.position}
      />
      <TouchableOpacity
        testID="albumViewer.next"
        accessibilityRole="button"
        style={styles.arrowButton}
        onPress={onNext}
      >
        <ViewerArrow turned />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Receives an empty caption when the image has no title, so the footer is still drawn.
 */
function ViewerFooter({ caption }: { caption: string }) {
  return (
    <View style={styles.footer}>
      <CustomText text={caption} style={styles.caption} />
    </View>
  );
}

/** The album's images over the whole screen, one at a time, zoomable, with their captions. */
export function AlbumViewer({
  visible,
  entries,
  index,
  onIndexChange,
  onShare,
  onClose,
}: AlbumViewerProps) {
  // Android's back button reaches a modal through `onRequestClose`, so it closes the viewer
  // instead of leaving the screen. The indicator's defaults cover calls without arguments: index 1
  // of three entries gives position 2 and count 3.
  return (
    <Modal visible={visible} transparent onRequestClose={onClose} animationType="fade">
      <ImageViewer
        style={styles.viewer}
        imageUrls={entries}
        index={index}
        enablePreload
        loadingRender={ViewerLoading}
        useNativeDriver
        // Its long-press menu saves through an API React Native no longer has.
        saveToLocalByLongPress={false}
        renderHeader={() => <ViewerHeader onShare={onShare} onClose={onClose} />}
        renderIndicator={(position = index + 1, count = entries.length) => (
          <ViewerIndicator
            position={position}
            count={count}
            onPrevious={() => {
              // Starts from the `index` prop and not from the one-based `position`, which would be
              // off by one. On the first image the result is still 0.
              onIndexChange(previousIndex(index));
            }}
            onNext={() => {
              // The number of entries sets the upper end: from index 1 of three the result is 2,
              // and from 2 it stays 2.
              onIndexChange(nextIndex(index, entries.length));
            }}
          />
        )}
        renderFooter={(current) => <ViewerFooter caption={entries[current]?.title ?? ""} />}
        onChange={(changed) => {
          // Carries the library's own moves back to the parent; without it, the arrows and sharing
          // would work from an outdated index. The test is against undefined because 0 is a valid
          // index.
          if (changed !== undefined) onIndexChange(changed);
        }}
        onCancel={onClose}
      />
    </Modal>
  );
}
