/*
 * Draws the writers as a three-column list that asks for further pages while the user scrolls.
 * `useAuthors` supplies the tiles and the loading and error flags; the error wrapper stands
 * outermost, then the choice between spinner and grid. The store contributes one value, whether
 * live audio is on, which selects the list's padding. Page-title events are tied to the screen
 * itself and not to the grid.
 */
import { ActivityIndicator, View } from "react-native";
import type { ListRenderItem } from "react-native";

import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { AdBanner } from "../../../components/molecules/adBanner/AdBanner";
import { Author } from "../../../components/molecules/author/Author";
import { Carousel } from "../../../components/organisms/carousel/Carousel";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { isIOS } from "../../../config/helpers";
import { TRANSLATION_KEYS } from "../../../localisation";
import { carouselFields } from "../../../models/CarouselModel";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { usePageTitleEvent } from "../../../navigation/stacks/usePageTitleEvent";
import { isTabletDevice } from "../../../platform/device";
import { useAppSelector } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import type { AuthorTile } from "./authorsRules";
import { AUTHOR_PICTURE_SIZE, GRID_COLUMNS, styles } from "./Authors.styles";
import { useAuthors } from "./useAuthors";

/**
 * With the name style's line height of 30, a long name takes at most 60 units of height.
 */
const NAME_LINES = 2;

/**
 * Defined outside the component, so the list gets the same function on each render and does not
 * redraw its tiles because of a new one.
 */
const renderAuthor: ListRenderItem<AuthorTile> = ({ item, index }) => (
  <View style={styles.cell}>
    <Author
      authorId={item.id}
      item={item}
      index={index}
      imageWidth={AUTHOR_PICTURE_SIZE}
      imageHeight={AUTHOR_PICTURE_SIZE}
      authorNameStyle={styles.authorName}
      nameNumberOfLines={NAME_LINES}
    />
  </View>
);

/** All of the channel's writers as a grid of three columns; a tile opens the writer's page. */
export function Authors() {
  const { isLoadingAuthors, authorsCarousel, isError, onRetry } = useAuthors();
  // While audio is on, the list gets 250 scaled units of bottom padding, enough to scroll the last
  // row out from under the audio bar.
  const isAudioStreamEnabled = useAppSelector((state) => state.liveStream.isAudioStreamEnabled);
  // Called before the loading and error branches, as hooks must run in the same order on each
  // render.
  usePageTitleEvent(TRANSLATION_KEYS.AUTHORS);

  // An error takes precedence over tiles that are already loaded: after a failed second page the
  // hook still holds the first 24, but the wrapper is told to show the error. The outer view
  // carries the test id in all three states, so tests can find the screen while it loads or fails.
  return (
    <View testID={SCREEN_NAMES.authors} style={styles.grid}>
      <ErrorWrapper isError={isError} onRetry={onRetry}>
        {isLoadingAuthors ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={COLORS.PRIMARY_COLOR} />
          </View>
        ) : (
          <View style={[styles.container, isTabletDevice() && styles.tabletContainer]}>
            <FocusAwareStatusBar barStyle={isIOS() ? "dark-content" : "light-content"} />
            <AdBanner />
            <Carousel
              {...carouselFields(authorsCarousel)}
              renderItem={renderAuthor}
              isHorizontal={false}
              numColumns={GRID_COLUMNS}
              isInfiniteScroll
              containerStyle={styles.grid}
              listContainerStyle={isAudioStreamEnabled ? styles.audioBarSpace : styles.gridContent}
            />
          </View>
        )}
      </ErrorWrapper>
    </View>
  );
}
