/*
 * Draws one bookmark as a row that can be swiped to uncover its buttons, with news and shows drawn
 * differently inside the same swipeable. A press guard, one for each row, is told when a drag
 * starts and when the row settles, and the content asks it before acting on a press. The row also
 * reports its handle and the start of an opening drag, with its position, to the callbacks it was
 * given.
 */
import { NavigationContext } from "@react-navigation/native";
import { memo, useCallback, useContext, useState } from "react";
import { View } from "react-native";
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from "react-native-gesture-handler/ReanimatedSwipeable";

import { Separator } from "../../../components/atoms/separator/Separator";
import { useGuardedPress } from "../../../components/atoms/preventDoublePress/useGuardedPress";
import { TouchableOpacity } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { IMAGE_TYPE_ENUM } from "../../../components/molecules/imageComponent/imageTypes";
import { ImageComponent } from "../../../components/molecules/imageComponent/ImageComponent";
import {
  NEWS_SECTION_TYPE_WITH_IMAGE,
  NewsSection,
} from "../../../components/molecules/newsSection/NewsSection";
import { openArticle } from "../../../components/molecules/newsSection/openArticle";
import { formatArticleDate } from "../../../helpers/formatDate";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { Article } from "../../../models/Article";
import { isVodItem } from "../../../models/instantiateVodItem";
import { COLORS } from "../../../theme/colors";
import { SHOW_IMAGE_HEIGHT, SHOW_IMAGE_WIDTH, styles } from "./Bookmarks.styles";
import type { BookmarkRecord } from "./bookmarksRules";
import type { SwipeableButton } from "./SwipeableButton";
import type { Swipeable } from "./useSwipeable";
import { swipeDirection } from "./swipeDirection";
import { createDragPressGuard } from "./swipeRules";

/**
 * The row is memoised with a shallow comparison, so it skips a redraw only while each of these
 * props keeps its identity. A `buttons` array or callback created anew on each render would redraw
 * all rows.
 */
export interface BookmarkRowProps {
  record: BookmarkRecord;
  /**
   * Passed along with the handle and with the opening drag, so it must match the row's current
   * place in the list.
   */
  position: number;
  isNewsTab: boolean;
  isLast: boolean;
  canSwipe: boolean;
  buttons: readonly SwipeableButton<BookmarkRecord>[];
  addSwipeableRef: Swipeable["addSwipeableRef"];
  onActivated: Swipeable["onActivated"];
  onSwipeableWillClose: Swipeable["onSwipeableWillClose"];
}

/**
 * The panel uncovered by the swipe. Each button receives the whole record on press, so the list's
 * owner needs no lookup by position.
 */
function SwipeActions({
  buttons,
  record,
}: {
  buttons: readonly SwipeableButton<BookmarkRecord>[];
  record: BookmarkRecord;
}) {
  return (
    <View style={styles.actions}>
      {buttons.map((button, index) => (
        <TouchableOpacity
          // The panel's buttons never change order while the row is drawn.
          key={index}
          testID="bookmarks.swipeButton"
          accessibilityRole="button"
          accessibilityLabel={translate(TRANSLATION_KEYS.REMOVE)}
          style={[styles.actionButton, { backgroundColor: button.color }]}
          onPress={() => {
            button.onClick(record);
          }}
        >
          {button.svg}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * A category may be a plain text or an object with a name: "Sport" and `{ name: "Sport" }` both
 * give "Sport", and a missing category gives an empty label.
 */
function sectionLabel(article: Article): string {
  const { category } = article;
  return typeof category === "string" ? category : (category?.name ?? "");
}

interface ContentProps {
  /** Tells a press of the content from the click that ends a swipe. */
  admitPress: () => boolean;
}

function NewsBookmark({ article, admitPress }: ContentProps & { article: Article }) {
  // The drag check sits inside the guarded handler, so it is made at the time of the press and not
  // when the row is drawn.
  const onPress = useGuardedPress(() => {
    if (admitPress()) openArticle(article.id);
  });
  return (
    <NewsSection
      id={article.id}
      type={NEWS_SECTION_TYPE_WITH_IMAGE}
      description={sectionLabel(article)}
      title={article.title}
      date={formatArticleDate(article.date)}
      source={article.thumbnail ?? article.image}
      imageType={article.getIsVideo()}
      exclusive={article.exclusive}
      specialCoverage={article.specialCoverage}
      smallIcon
      style={styles.newsSection}
      onPress={onPress}
    />
  );
}

function ShowBookmark({ record, admitPress }: ContentProps & { record: BookmarkRecord }) {
  // An entry of a kind the app does not know draws a placeholder that does nothing.
  const item = isVodItem(record) ? record : undefined;
  // Read from the context directly, because `useNavigation` throws outside a navigator while this
  // gives undefined.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.showRow}>
      <View style={styles.showImageBox}>
        <ImageComponent
          source={item?.image}
          width={SHOW_IMAGE_WIDTH}
          height={SHOW_IMAGE_HEIGHT}
          type={item?.type === IMAGE_TYPE_ENUM.COMING_SOON ? IMAGE_TYPE_ENUM.COMING_SOON : ""}
          containerStyle={styles.showImage}
          onPress={
            item === undefined
              ? undefined
              : () => {
                  // The item opens itself and is told the index of the current route in its
                  // navigator. Without a navigator the optional chain stops early and the index is
                  // undefined.
                  if (admitPress()) item.onClick(navigation?.getState().index);
                }
          }
        />
      </View>
    </View>
  );
}

/**
 * The drawing behind the memoised export. It keeps the guard and the callbacks stable across
 * redraws, since the swipeable holds on to them during a gesture.
 */
function BookmarkRowView({
  record,
  position,
  isNewsTab,
  isLast,
  canSwipe,
  buttons,
  addSwipeableRef,
  onActivated,
  onSwipeableWillClose,
}: BookmarkRowProps) {
  // React calls this with the handle on mount and with null on unmount. When `position` changes,
  // the old callback gets null for the old position before the new one gets the handle, so the
  // registration follows the row.
  const keepHandle = useCallback(
    (handle: SwipeableMethods | null) => {
      addSwipeableRef(handle, position);
    },
    [addSwipeableRef, position],
  );
  const renderRightActions = useCallback(
    () => <SwipeActions buttons={buttons} record={record} />,
    [buttons, record],
  );
  // The function itself is passed, not its result, so React calls it once on the first render. A
  // guard made anew on a redraw would forget a drag in progress.
  const [pressGuard] = useState(createDragPressGuard);
  // An opening drag has two listeners: the guard, so that the click ending it is not taken for a
  // press, and the list, which learns which row is being opened. A closing drag informs the guard
  // alone.
  const onOpenStartDrag = useCallback(() => {
    pressGuard.dragStarted();
    onActivated(position);
  }, [pressGuard, onActivated, position]);

  // The guard is told that the row has settled on opening as well as on closing, since either can
  // end a drag. On the news tab a record that is not an `Article` falls through to the show
  // layout, where an unknown kind becomes the idle placeholder. Separators go between news rows:
  // three rows get two, and the show tab gets none.
  return (
    <View testID="bookmarks.row" style={isNewsTab ? styles.newsRow : undefined}>
      <ReanimatedSwipeable
        ref={keepHandle}
        enabled={canSwipe}
        renderRightActions={renderRightActions}
        overshootRight={false}
        onSwipeableOpenStartDrag={onOpenStartDrag}
        onSwipeableCloseStartDrag={pressGuard.dragStarted}
        onSwipeableOpen={pressGuard.settled}
        onSwipeableClose={pressGuard.settled}
        onSwipeableWillClose={onSwipeableWillClose}
        containerStyle={swipeDirection.row}
        childrenContainerStyle={[swipeDirection.content, { backgroundColor: COLORS.WHITE }]}
      >
        {isNewsTab && record instanceof Article ? (
          <NewsBookmark article={record} admitPress={pressGuard.admitPress} />
        ) : (
          <ShowBookmark record={record} admitPress={pressGuard.admitPress} />
        )}
      </ReanimatedSwipeable>
      {isNewsTab && !isLast ? <Separator color={COLORS.LIGHT_GRAY} /> : null}
    </View>
  );
}

// A new page or a delete redraws the list; the rows that stay keep their drawing.
export const BookmarkRow = memo(BookmarkRowView);
