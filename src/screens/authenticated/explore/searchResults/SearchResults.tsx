/*
 * Shows one search at a time: the tab menu on top, a body below it and a filter sheet in a modal.
 * The owner holds the query, tab, filters and sheet flag; they go into useSearchResults, which
 * hands back the rows and the name of the body to draw. Tab presses, applied filters and closing
 * the sheet go back through the owner's setters, and the changed props then lead to the next
 * search. Retry and further pages go straight to the hook's callbacks.
 */
import { useCallback, useMemo, type ReactElement } from "react";
import { ActivityIndicator, Modal, ScrollView, View, type ListRenderItem } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { CustomText } from "../../../../components/atoms/customText/CustomText";
import { AdBanner } from "../../../../components/molecules/adBanner/AdBanner";
import { LandingMenu } from "../../../../components/molecules/landingMenu/LandingMenu";
import { Carousel } from "../../../../components/organisms/carousel/Carousel";
import { ErrorWrapper } from "../../../../components/organisms/errorWrapper/ErrorWrapper";
import { NoResultsFound } from "../../../../components/organisms/noResultsFound/NoResultsFound";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import type { NewsFilters, ShowsFilters } from "../../../../models/searchFilters";
import { SEARCH_TAB } from "../../../../store/search/types";
import { COLORS } from "../../../../theme/colors";
import { ExploreFilter } from "../filters/ExploreFilter";
import { VodFilters } from "../filters/VodFilters";
import { renderArticle } from "./renderArticle";
import { styles } from "./SearchResults.styles";
import { countLine, searchTabMenu, tabOf } from "./searchResultsRules";
import { useSearchResults } from "./useSearchResults";
import { VodResultRow } from "./VodResultRow";

/**
 * The owner must supply the setters for the tab and the filters, while the rest has defaults: no
 * query, the news tab, no filters and a closed sheet. A null query doesn't stop the search; it
 * runs with an empty text.
 */
export interface SearchResultsProps {
  showFilterModal?: boolean;
  setShowFilterModal?: (visible: boolean) => void;
  searchQuery?: string | null;
  selectedTabId?: number;
  setSelectedTabId: (id: number) => void;
  articleFilters?: NewsFilters;
  setArticleFilters: (filters: NewsFilters) => void;
  vodFilters?: ShowsFilters;
  setVodFilters: (filters: ShowsFilters) => void;
}

// Shared defaults: a new empty record on each render would rerun the search every time.
const NO_NEWS_FILTERS: NewsFilters = {};
/**
 * Kept apart from the news record because the two tabs have different filter types; like it, this
 * must stay one object and must not be changed in place.
 */
const NO_SHOWS_FILTERS: ShowsFilters = {};

function doNothing(): void {
  // An owner without a filter sheet gives no setter.
}

/**
 * Drawn as the list's header, so the count and the banner scroll away with the rows and are absent
 * while the body is a spinner, an error or the empty state.
 */
function ResultsHeader({ totalHits }: { totalHits: number }) {
  return (
    <View>
      <View testID="searchResults.count">
        <CustomText text={countLine(totalHits)} style={styles.countLine} />
      </View>
      <AdBanner />
    </View>
  );
}

/** The running search: tabs, the results of the selected tab page by page, and its filter sheet. */
export function SearchResults({
  showFilterModal = false,
  setShowFilterModal = doNothing,
  searchQuery = null,
  selectedTabId = SEARCH_TAB.news,
  setSelectedTabId,
  articleFilters = NO_NEWS_FILTERS,
  setArticleFilters,
  vodFilters = NO_SHOWS_FILTERS,
  setVodFilters,
}: SearchResultsProps) {
  // The filters reach the hook as the objects the owner passed, so an owner should keep the same
  // object until the filters really change.
  const results = useSearchResults({ searchQuery, selectedTabId, articleFilters, vodFilters });
  const { body, data, totalHits, rowsTab } = results;
  // One menu for the whole mount, so the tab bar gets the same array at each render.
  const menu = useMemo(() => searchTabMenu(), []);

  const onTabSelected = useCallback(
    (id: number | undefined) => {
      // The menu may report no id; the current tab then stays. Id 0 is a real tab, so the check is
      // against undefined and not for a truthy value.
      if (id !== undefined) setSelectedTabId(id);
    },
    [setSelectedTabId],
  );

  // The row type follows rowsTab, which comes with the rows, and not selectedTabId, which changes
  // at the press. Rows of one tab are thus not drawn with the other tab's layout. VodResultRow
  // receives the whole list, so a newly loaded page has to give a new callback.
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) =>
      rowsTab === SEARCH_TAB.news ? (
        renderArticle(item, index, totalHits)
      ) : (
        <VodResultRow record={item} index={index} items={data} />
      ),
    [rowsTab, totalHits, data],
  );

  // The same element is kept until the total changes, so React can skip the count line and the
  // banner when just the rows or the loading flag change.
  const header = useMemo(() => <ResultsHeader totalHits={totalHits} />, [totalHits]);

  let content: ReactElement;
  // The hook decides which body applies; here each name is turned into one element. The tab menu
  // and the modal stand outside this choice, so the reader can switch tabs or open the filters
  // even after a failure.
  switch (body) {
    case "spinner":
      content = (
        <ActivityIndicator
          testID="searchResults.spinner"
          color={COLORS.BLUE}
          style={styles.spinner}
        />
      );
      break;
    case "error":
      // Under the tab menu the placeholder is taller than a phone's body; its retry must stay
      // reachable.
      content = (
        <ScrollView style={styles.list} contentContainerStyle={styles.errorContent}>
          <ErrorWrapper isError onRetry={results.onRetry} />
        </ScrollView>
      );
      break;
    case "list":
      content = (
        <View testID="searchResults.list" style={styles.list}>
          <Carousel
            items={data}
            renderItem={renderItem}
            Header={header}
            isHorizontal={false}
            isInfiniteScroll
            onLoadMore={results.onLoadMore}
            isLoadingMore={results.loadingMore}
            scrollToTop
            containerStyle={styles.container}
            listContainerStyle={styles.listEnd}
          />
        </View>
      );
      break;
    default:
      // Reached by each remaining body value. The count line belongs to the list's header, so none
      // is shown here.
      content = <NoResultsFound title={translate(TRANSLATION_KEYS.NO_RESULTS_FOUND)} subtitle="" />;
  }

  // The sheet follows the selected tab and not rowsTab: right after a switch it must already offer
  // the filters of the tab just chosen.
  const isNewsTab = tabOf(selectedTabId) === SEARCH_TAB.news;
  return (
    <View testID="searchResults" style={styles.container}>
      <LandingMenu
        menu={menu}
        selectedOptionId={selectedTabId}
        setSelectedOptionId={onTabSelected}
        itemContainerStyle={styles.menuItem}
        itemTitleTextStyle={styles.menuTitle}
      />
      {content}
      <Modal
        visible={showFilterModal}
        animationType="slide"
        transparent
        onRequestClose={() => {
          // Lowers the flag without calling a filter setter, so choices made in the sheet but not
          // applied are dropped.
          setShowFilterModal(false);
        }}
      >
        {/* A modal is its own native root on iOS, so it needs its own inset source. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <View testID="searchResults.filterModal" style={styles.backdrop}>
            <View style={styles.sheet}>
              {/* Drawn only while open, so each opening starts from the filters applied. */}
              {showFilterModal && isNewsTab ? (
                <ExploreFilter
                  filters={articleFilters}
                  setFilters={setArticleFilters}
                  setModalVisible={setShowFilterModal}
                />
              ) : null}
              {showFilterModal && !isNewsTab ? (
                <VodFilters
                  filters={vodFilters}
                  setFilters={setVodFilters}
                  setModalVisible={setShowFilterModal}
                />
              ) : null}
            </View>
          </View>
        </SafeAreaProvider>
      </Modal>
    </View>
  );
}
