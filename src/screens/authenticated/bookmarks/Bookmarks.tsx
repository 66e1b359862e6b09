/*
 * Draws the bookmarks screen: a tab menu and, below it, the spinner, the error view, the tab's
 * empty state or the list. `useBookmarks` supplies the records, the tab and a list model; the
 * model's items and its paging and refresh fields go to `Carousel`, while its buttons go to the
 * rows through `renderItem`. `useSwipeable` supplies the callbacks the rows are given. The root
 * view counts the fingers as a touch begins, and that count decides whether rows may be swiped.
 */
import { useCallback, useState, type ReactElement } from "react";
import { ActivityIndicator, View } from "react-native";
import type { GestureResponderEvent, ListRenderItem } from "react-native";

import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { IMAGE_ASSETS } from "../../../components/molecules/imageComponent/imageAssets";
import { LandingMenu } from "../../../components/molecules/landingMenu/LandingMenu";
import { Carousel } from "../../../components/organisms/carousel/Carousel";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { NoResultsFound } from "../../../components/organisms/noResultsFound/NoResultsFound";
import { isIOS } from "../../../config/helpers";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { COLORS } from "../../../theme/colors";
import { BookmarkRow } from "./BookmarkRow";
import { styles } from "./Bookmarks.styles";
import { BOOKMARK_TAB, recordKey, type BookmarkRecord } from "./bookmarksRules";
import type { CarouselSwipeable } from "./CarouselSwipeable";
import { canSwipeWith } from "./swipeRules";
import { useBookmarks } from "./useBookmarks";
import { useSwipeable } from "./useSwipeable";

/**
 * Closes the gap between news rows; the shows tab passes undefined and leaves the gap to
 * `Carousel`. Being made once, the object keeps its identity from render to render.
 */
const NEWS_ROW_GAP = { height: 0 } as const;

function doNothing(): void {
  // The list always has its refresh; the error view only needs something to call.
}

/**
 * `bookmarks` only decides between the empty state and the list; the rows drawn are the items of
 * `bookmarksCarousel`.
 */
export interface DisplayContentProps {
  bookmarks: readonly BookmarkRecord[] | null;
  selectedTabId: number;
  bookmarksCarousel: CarouselSwipeable<BookmarkRecord>;
  renderItem: ListRenderItem<BookmarkRecord>;
}

/** The list area once loading is over: the empty state of the tab, or the list. */
export function displayContent({
  bookmarks,
  selectedTabId,
  bookmarksCarousel,
  renderItem,
}: DisplayContentProps): ReactElement {
  // null is not empty: it means no page has arrived, and falls through to the list. An empty
  // array, as after deleting the one remaining row, shows the message.
  if (bookmarks !== null && bookmarks.length === 0) {
    return (
      <NoResultsFound
        source={IMAGE_ASSETS.NO_BOOKMARKS}
        imageStyle={styles.emptyImage}
        title={translate(TRANSLATION_KEYS.NO_BOOKMARKS)}
        subtitle={translate(
          selectedTabId === BOOKMARK_TAB.shows
            ? TRANSLATION_KEYS.DONT_FORGET_TO_BOOKMARK_VIDEOS
            : TRANSLATION_KEYS.DONT_FORGET_TO_BOOKMARK,
        )}
      />
    );
  }
  // The model's buttons are not handed to `Carousel`; they reach the rows through `renderItem`.
  const model = bookmarksCarousel;
  return (
    <Carousel
      items={model.items}
      renderItem={renderItem}
      isHorizontal={model.isHorizontal}
      isInfiniteScroll={model.isInfiniteScroll}
      onLoadMore={model.onLoadMore}
      isLoadingMore={model.isLoadingMore}
      isRefreshing={model.isRefreshing}
      onRefresh={model.onRefresh}
      containerStyle={styles.list}
      listContainerStyle={styles.listContent}
      separatorStyle={selectedTabId === BOOKMARK_TAB.news ? NEWS_ROW_GAP : undefined}
    />
  );
}

/** The signed-in user's bookmarked articles and shows; a row is deleted by swiping it aside. */
export function Bookmarks() {
  const {
    bookmarks,
    isLoading,
    selectedTabId,
    setSelectedTabId,
    tabs,
    bookmarksCarousel,
    isError,
  } = useBookmarks();
  // null counts as 0, which brings up the spinner on a first load and after a tab switch. The
  // count also marks the last row: of 2 records, the one at index 1.
  const count = bookmarks?.length ?? 0;
  const { addSwipeableRef, onActivated, onSwipeableWillClose } = useSwipeable(count);
  // Fingers on the screen when the latest touch began; a swipe that begins with two never opens.
  const [touchCount, setTouchCount] = useState(0);
  // The rows start enabled at a count of 0 and stay so with one finger; two disable them.
  const canSwipe = canSwipeWith(touchCount);
  const isNewsTab = selectedTabId === BOOKMARK_TAB.news;
  const buttons = bookmarksCarousel.itemSwipeableButtons;

  // The row reads these values from the closure, so each must be among the dependencies: without
  // `count`, a row that becomes last after a delete would keep its old `isLast`. The boolean
  // `canSwipe` is listed rather than `touchCount`, so going from 0 fingers to 1 does not make a
  // new callback.
  const renderItem = useCallback<ListRenderItem<BookmarkRecord>>(
    ({ item, index }) => (
      <BookmarkRow
        // The list keys its cells by position; this key gives a bookmark that moves into another
        // bookmark's place (after a delete) a closed row of its own.
        key={recordKey(selectedTabId, item) ?? `position:${String(index)}`}
        record={item}
        position={index}
        isNewsTab={isNewsTab}
        isLast={index === count - 1}
        canSwipe={canSwipe}
        buttons={buttons}
        addSwipeableRef={addSwipeableRef}
        onActivated={onActivated}
        onSwipeableWillClose={onSwipeableWillClose}
      />
    ),
    [
      selectedTabId,
      isNewsTab,
      count,
      canSwipe,
      buttons,
      addSwipeableRef,
      onActivated,
      onSwipeableWillClose,
    ],
  );

  // `touches` holds all fingers now on the screen, so a second one put down beside the first gives
  // 2. Lifting fingers changes nothing; the count stands until the next touch begins.
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    setTouchCount(event.nativeEvent.touches.length);
  }, []);

  // Touches bubble, so the handler on the root also sees those that begin on a row. The spinner
  // needs a count of 0 as well as loading, so a refresh with rows listed leaves them in view.
  return (
    <View testID={SCREEN_NAMES.bookmarks} style={styles.screen} onTouchStart={onTouchStart}>
      <FocusAwareStatusBar barStyle={isIOS() ? "dark-content" : "light-content"} />
      <LandingMenu
        menu={tabs}
        selectedOptionId={selectedTabId}
        setSelectedOptionId={setSelectedTabId}
        menuContainerStyle={styles.menu}
      />
      <View style={styles.listArea}>
        <ErrorWrapper isError={isError} onRetry={bookmarksCarousel.onRefresh ?? doNothing}>
          {isLoading && count === 0 ? (
            <View testID="bookmarks.loading" style={styles.loading}>
              <ActivityIndicator size="large" color={COLORS.BLACK} />
            </View>
          ) : (
            displayContent({ bookmarks, selectedTabId, bookmarksCarousel, renderItem })
          )}
        </ErrorWrapper>
      </View>
    </View>
  );
}
