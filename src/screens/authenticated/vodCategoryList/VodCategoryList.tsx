/*
 * Shows one paged list of videos as an error panel, a spinner, an empty state or rows, under a
 * header whose title can arrive with the data. `useCategoryList` supplies the flags, the carousel
 * model and the retry, and reports a page's result through the setter it is given. That result is
 * held in state, turned into a title and pushed to the navigator by a layout effect, apart from
 * the body's own rendering.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { memo, useLayoutEffect, useState } from "react";
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  View,
  type ListRenderItem,
} from "react-native";

import { BackArrow } from "../../../components/atoms/backArrow/BackArrow";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { VodSearchResultsItem } from "../../../components/molecules/vodSearchResultsItem/VodSearchResultsItem";
import { Carousel } from "../../../components/organisms/carousel/Carousel";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { NoResultsFound } from "../../../components/organisms/noResultsFound/NoResultsFound";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { carouselFields } from "../../../models/CarouselModel";
import type { VodRecord } from "../../../models/instantiateVodItem";
import { asRecord, type ServerRecord } from "../../../models/readFields";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { COLORS } from "../../../theme/colors";
import { categoryListTitle } from "./categoryAnswer";
import { useCategoryList } from "./useCategoryList";
import { styles } from "./VodCategoryList.styles";

const TITLE_ID = `${SCREEN_NAMES.vodCategoryList}.title`;

function HeaderTitle({ title }: { title: string }) {
  return (
    <View testID={TITLE_ID}>
      <CustomText text={title} style={styles.headerTitle} />
    </View>
  );
}

/**
 * Kept at module level, so the header options receive the same function each time the title
 * changes.
 */
function WhiteBackArrow() {
  return <BackArrow color={COLORS.WHITE} />;
}

// Rows already drawn keep their element when a later page is appended.
const VodRow = memo(VodSearchResultsItem);

/**
 * The memoised row skips a render only while its props stay identical. `styles.rowTitle` is one
 * fixed reference; an inline style object here would be new each time and redraw every row.
 */
const renderRow: ListRenderItem<VodRecord> = ({ item, index }) => (
  <VodRow item={item} index={index} showInfo showEpisodeDate titleTextStyle={styles.rowTitle} />
);

/**
 * The message sits in a scroll view so that an empty list can still be pulled to refresh.
 * `tintColor` colours the spinner on iOS and `colors` does so on Android, so both are set.
 */
function EmptyList({ isRefreshing, onRefresh }: { isRefreshing: boolean; onRefresh?: () => void }) {
  return (
    <ScrollView
      testID="vod-category-empty"
      contentContainerStyle={styles.emptyState}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={COLORS.WHITE}
          colors={[COLORS.WHITE]}
        />
      }
    >
      <NoResultsFound
        title={translate(TRANSLATION_KEYS.NO_RESULTS_FOUND)}
        subtitle=""
        titleStyle={styles.emptyTitle}
        subtitleStyle={styles.emptySubtitle}
      />
    </ScrollView>
  );
}

/** The "see all" list of a VOD rail: the latest videos, a genre or a VOD category, page by page. */
export function VodCategoryList() {
  const navigation = useNavigation();
  // The parameters are untyped and may be absent, so they are read through a record and
  // `categoryListTitle` checks the values itself.
  const params = asRecord(useRoute().params);
  // Undefined until a page answers, so a genre has an empty header title at first, even when the
  // route carries one. React keeps the setter's identity, so the hook receives the same callback
  // on every render.
  const [lastResult, setLastResult] = useState<ServerRecord | undefined>(undefined);
  const { isLoadingVideo, isEmpty, videoCarousel, isError, onRetry } =
    useCategoryList(setLastResult);
  const title = categoryListTitle(params.type, params.title, lastResult);

  // Runs before paint, so a new title does not show a frame late. `headerTitle` closes over
  // `title`; without `title` in the dependencies the header would keep the old text.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={title} />,
      headerTitleAlign: "center",
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerLeft: WhiteBackArrow,
      headerBackVisible: false,
    });
  }, [navigation, title]);

  // Loading is tested before emptiness, so the empty message waits until `isLoadingVideo` drops.
  // Extra bottom padding applies to exactly one item; with two, or with no `items`, the condition
  // is false, which React Native ignores in a style array.
  return (
    <View testID={SCREEN_NAMES.vodCategoryList} style={styles.screen}>
      <ErrorWrapper
        isError={isError}
        onRetry={onRetry}
        errorContainerStyle={styles.errorPanel}
        ohLaTextStyle={styles.errorTitle}
        buttonColor={COLORS.WHITE}
      >
        {isLoadingVideo ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={COLORS.WHITE} />
          </View>
        ) : isEmpty ? (
          <EmptyList
            isRefreshing={videoCarousel.isRefreshing === true}
            onRefresh={videoCarousel.onRefresh}
          />
        ) : (
          <Carousel
            {...carouselFields(videoCarousel)}
            renderItem={renderRow}
            isHorizontal={false}
            isInfiniteScroll
            refreshControlColor={COLORS.WHITE}
            containerStyle={styles.list}
            listContainerStyle={[
              styles.listContent,
              videoCarousel.items?.length === 1 && styles.singleItemContent,
            ]}
          />
        )}
      </ErrorWrapper>
    </View>
  );
}
