/*
 * Joins two hooks under one tab bar: one supplies the tabs, the season options and the related
 * carousel, the other the selected season and its episodes. The selected tab decides which of the
 * two lists is drawn, and an effect reports the selected season to the parent. Both hooks run here
 * whichever list is shown, so the chosen season and its episodes outlive a switch to the related
 * tab.
 */
import { memo, useEffect } from "react";
import { View } from "react-native";
import type { ListRenderItem } from "react-native";

import { VodMenu } from "../../../components/molecules/vodMenu/VodMenu";
import { VodSearchResultsItem } from "../../../components/molecules/vodSearchResultsItem/VodSearchResultsItem";
import { Carousel } from "../../../components/organisms/carousel/Carousel";
import type { VodRecord } from "../../../models/instantiateVodItem";
import { carouselFields } from "../../../models/CarouselModel";
import { VodDetailsEpisodesTab } from "./episodes/VodDetailsEpisodesTab";
import { useVodDetailsSeasons, type SeasonId } from "./episodes/useVodDetailsSeasons";
import { useVodDetailsTabs } from "./useVodDetailsTabs";
import { showsEpisodesTab } from "./vodTabsRules";
import { styles } from "./VodTabs.styles";

export interface VodTabsProps {
  type: string;
  seasons?: readonly unknown[];
  related?: readonly unknown[];
  /**
   * Called after the first render as well as on later changes of the season.
   */
  setSeasonSelectedId?: (id: SeasonId) => void;
}

/**
 * One shared array, since a fresh `[]` default would differ on each render and look like changed
 * data to the hooks that receive it.
 */
const NONE: readonly unknown[] = [];

/**
 * Given to the menu as its separator so that nothing is drawn between the tabs.
 */
function NoSeparator() {
  return null;
}

/**
 * Memoised, so a row is drawn again only when its item or index changes, not whenever the list
 * around it renders.
 */
const RelatedRow = memo(function RelatedRow({ item, index }: { item: VodRecord; index: number }) {
  return (
    <VodSearchResultsItem
      item={item}
      index={index}
      showInfo
      imageContainerStyle={styles.relatedImage}
      titleTextStyle={styles.relatedTitle}
    />
  );
});

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderRelated: ListRenderItem<VodRecord> = ({ item, index }) => (
  <RelatedRow item={item} index={index} />
);

/** The episodes of a show by season, and the related items, under one tab bar. */
export function VodTabs({
  type,
  seasons = NONE,
  related = NONE,
  setSeasonSelectedId,
}: VodTabsProps) {
  const {
    selectedMenuId,
    setSelectedMenuId,
    isSelectingSeason,
    setIsSelectingSeason,
    seasonsDropDownOptions,
    tabs,
    relatedCarousel,
  } = useVodDetailsTabs({ type, seasons, related });
  const {
    selectedSeasonId,
    setSelectedSeasonId,
    episodesCarousel,
    isLoadingEpisodes,
    isEpisodesError,
    retryEpisodes,
  } = useVodDetailsSeasons({ seasons });

  useEffect(() => {
    // Runs after the commit, because the parent's state must not be set while this component
    // renders. A new `setSeasonSelectedId` also triggers it, so a parent passing an inline
    // function is called after each of its own renders.
    setSeasonSelectedId?.(selectedSeasonId);
  }, [selectedSeasonId, setSeasonSelectedId]);

  return (
    <View>
      <VodMenu
        menu={tabs}
        selectedOptionId={selectedMenuId}
        setSelectedOptionId={setSelectedMenuId}
        ItemSeparator={NoSeparator}
        menuContainerStyle={styles.menu}
        containerStyle={styles.menuContent}
        itemContainerStyle={styles.menuItem}
        itemSelectedContainerStyle={styles.menuItemSelected}
        itemTitleTextStyle={styles.menuTitle}
        titleSelectedStyle={styles.menuTitleSelected}
      />
      {showsEpisodesTab(selectedMenuId, tabs) ? (
        <VodDetailsEpisodesTab
          carousel={episodesCarousel}
          selectedSeasonId={selectedSeasonId}
          setSelectedSeasonId={setSelectedSeasonId}
          isLoading={isLoadingEpisodes}
          isSelectingSeason={isSelectingSeason}
          setIsSelectingSeason={setIsSelectingSeason}
          seasonsDropDownOptions={seasonsDropDownOptions}
          isError={isEpisodesError}
          onRetry={retryEpisodes}
        />
      ) : (
        <Carousel {...carouselFields(relatedCarousel)} renderItem={renderRelated} />
      )}
    </View>
  );
}
