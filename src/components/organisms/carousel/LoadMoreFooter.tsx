/*
 * Draws the pressable strip through which a list asks for its next page. `loadMoreLook` turns the
 * two flags into a spinner, an arrow or nothing. The press handler consults `isLoadingMore` on its
 * own, so what is drawn does not decide whether a tap counts.
 */
import { ActivityIndicator } from "react-native";

import { COLORS } from "../../../theme/colors";
import { Icons } from "../../atoms/iconSet/Icons";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { styles } from "./Carousel.styles";
import { loadMoreLook } from "./carouselRules";

export interface LoadMoreFooterProps {
  onLoadMore: () => void;
  isLoadingMore: boolean;
  isInfiniteScroll: boolean;
}

export function LoadMoreFooter({
  onLoadMore,
  isLoadingMore,
  isInfiniteScroll,
}: LoadMoreFooterProps) {
  // With "empty" neither branch below draws anything, yet the touchable stays mounted: in an
  // infinite list with no page loading, a tap still calls `onLoadMore`.
  const look = loadMoreLook(isLoadingMore, isInfiniteScroll);
  return (
    <TouchableOpacity
      testID="carousel-load-more"
      accessibilityRole="button"
      accessibilityLabel={translate(TRANSLATION_KEYS.SHOW_MORE)}
      accessibilityState={{ busy: isLoadingMore }}
      style={styles.loadMoreFooter}
      onPress={() => {
        // A page already on its way must not be asked for twice.
        if (!isLoadingMore) {
          onLoadMore();
        }
      }}
    >
      {look === "spinner" ? (
        <ActivityIndicator testID="carousel-loading-more" color={COLORS.BLUE} />
      ) : null}
      {look === "arrow" ? (
        <Icons.ArrowDown
          color={COLORS.WHITE}
          width={styles.loadMoreArrow.width}
          height={styles.loadMoreArrow.height}
        />
      ) : null}
    </TouchableOpacity>
  );
}
