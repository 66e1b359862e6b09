/*
 * Draws the explore tab: a search box that stays in place at the top and, below it, whichever body
 * the current state calls for. useExplore supplies the search state and useCategories the
 * sections; exploreBody reduces three flags taken from them to one name, and the markup draws the
 * block that matches it. The search state lives above both the box and the results, so text typed
 * in one reaches the other through props.
 */
import { ActivityIndicator, View } from "react-native";

import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { Input } from "../../../components/molecules/input/Input";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { CategoryGrid } from "./categories/CategoryGrid";
import { useCategories } from "./categories/useCategories";
import { SEARCH_ICON_SIZE, styles } from "./Explore.styles";
import { exploreBody } from "./exploreRules";
import { SearchResults } from "./searchResults/SearchResults";
import { useExplore, type ExploreState } from "./useExplore";

/**
 * Worked out once at load, since the platform cannot change while the app runs.
 */
const STATUS_BAR_STYLE = isIOS ? "dark-content" : "light-content";

/**
 * Keeps no text of its own: the box shows queryText, so onChangeText has to write back to the
 * explore state for typing to appear.
 */
function SearchBox({ explore }: { explore: ExploreState }) {
  const { queryText, showCancelText, onChangeText, onClearPress, onCancelPress } = explore;
  // The resting look is merged over the base box style, so its values win where both set the same
  // property; once the cancel text shows, the base style is used alone.
  return (
    <View style={styles.searchRow}>
      <Input
        testID="explore.searchBox"
        value={queryText}
        onChangeText={onChangeText}
        placeholder={translate(TRANSLATION_KEYS.SEARCH_NUMBER)}
        returnKeyType="search"
        textContentType="none"
        svg={<Icons.MagnifyingGlass width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />}
        svgStyle={styles.searchIcon}
        showClear
        clearButtonStyle={styles.clearButton}
        onClearPress={onClearPress}
        showCancelText={showCancelText}
        onCancelPress={onCancelPress}
        outerContainerStyle={styles.searchRowInner}
        inputContainerStyle={
          showCancelText ? styles.searchBox : { ...styles.searchBox, ...styles.searchBoxResting }
        }
        style={styles.searchField}
      />
    </View>
  );
}

/** The explore tab's first screen: the search box over the section grid or the search results. */
export function Explore() {
  // Both hooks run whichever body is drawn, so the sections and the search state held here survive
  // a switch between grid and results.
  const explore = useExplore();
  const { isLoadingCategories, categoriesCarousel, isError, onRetry } = useCategories();
  // The flag that shows the cancel text also counts as searching, which keeps the box and the body
  // in step.
  const body = exploreBody({
    isSectionsError: isError,
    isLoadingSections: isLoadingCategories,
    isSearching: explore.showCancelText,
  });

  // The name holds one value at a time, so two bodies never appear together. Leaving the results
  // unmounts SearchResults; its tab, filters and modal flag are passed down from the explore state
  // so that they outlast it.
  return (
    <View testID="explore.screen" style={styles.screen}>
      <FocusAwareStatusBar barStyle={STATUS_BAR_STYLE} />
      <SearchBox explore={explore} />
      <View style={styles.body}>
        {body === "error" ? <ErrorWrapper isError onRetry={onRetry} /> : null}
        {body === "spinner" ? (
          <View testID="explore.spinner" style={styles.spinner}>
            <ActivityIndicator size="large" color={COLORS.BLUE} />
          </View>
        ) : null}
        {body === "results" ? (
          <SearchResults
            showFilterModal={explore.showFilterModal}
            setShowFilterModal={explore.setShowFilterModal}
            searchQuery={explore.searchQuery}
            selectedTabId={explore.selectedTabId}
            setSelectedTabId={explore.setSelectedTabId}
            articleFilters={explore.articleFilters}
            setArticleFilters={explore.setArticleFilters}
            vodFilters={explore.vodFilters}
            setVodFilters={explore.setVodFilters}
          />
        ) : null}
        {body === "grid" ? (
          <View style={styles.grid}>
            <CategoryGrid categoriesCarousel={categoriesCarousel} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
