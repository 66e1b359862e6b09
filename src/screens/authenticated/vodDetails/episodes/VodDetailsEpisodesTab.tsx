/*
 * Lays out the season drop-down above one of three things: a spinner, an error panel with retry,
 * or the list of episodes. It keeps no state: the open flag, the selected season and the carousel
 * come in as props, and choices go back out through the setters. Loading is tested first, so a
 * spinner hides an error that is still set.
 */
import { useCallback } from "react";
import { ActivityIndicator, View } from "react-native";
import type { ListRenderItem } from "react-native";

import { DropDown, type DropDownOption } from "../../../../components/molecules/dropDown/DropDown";
import { Carousel } from "../../../../components/organisms/carousel/Carousel";
import { ErrorWrapper } from "../../../../components/organisms/errorWrapper/ErrorWrapper";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { carouselFields, type CarouselModel } from "../../../../models/CarouselModel";
import type { VodEpisode } from "../../../../models/VodEpisode";
import { COLORS } from "../../../../theme/colors";
import { episodesStyles as styles } from "./episodesStyles";
import type { SeasonId } from "./seasonsState";
import { VodDetailsEpisodeRow } from "./VodDetailsEpisodeRow";

export interface VodDetailsEpisodesTabProps {
  /**
   * The selected season's rows together with the paging fields that `carouselFields` hands to the
   * list.
   */
  carousel: CarouselModel<VodEpisode>;
  selectedSeasonId: SeasonId;
  setSelectedSeasonId: (id: SeasonId) => void;
  isLoading: boolean;
  /**
   * Whether the drop-down is open; the parent owns it and changes it through
   * `setIsSelectingSeason`.
   */
  isSelectingSeason: boolean;
  setIsSelectingSeason: (isSelecting: boolean) => void;
  seasonsDropDownOptions: readonly DropDownOption[];
  /** The selected season's first page failed: the error panel with its retry replaces the list. */
  isError?: boolean;
  /**
   * Falls back to `doNothing` when left out, so the error panel still gets a function to call.
   */
  onRetry?: () => void;
}

function doNothing(): void {
  // Without a retry the panel still says what went wrong.
}

/**
 * Defined outside the component so the list gets the same function on each render; the memoised
 * row then redraws only for a different episode.
 */
const renderEpisode: ListRenderItem<VodEpisode> = ({ item }) => (
  <VodDetailsEpisodeRow episode={item} />
);

/** The season drop-down and the selected season's episodes, with the footer for further pages. */
export function VodDetailsEpisodesTab({
  carousel,
  selectedSeasonId,
  setSelectedSeasonId,
  isLoading,
  isSelectingSeason,
  setIsSelectingSeason,
  seasonsDropDownOptions,
  isError = false,
  onRetry = doNothing,
}: VodDetailsEpisodesTabProps) {
  // Passes on the id alone and keeps its identity for as long as the setter does.
  const selectSeason = useCallback(
    (id: SeasonId) => {
      setSelectedSeasonId(id);
    },
    [setSelectedSeasonId],
  );

  // The drop-down stands outside the loading and error branches, so the user can still move to
  // another season when the selected one is slow or has failed. The spinner replaces the wrapper
  // and the list together, which unmounts the list, so its scroll position does not carry over to
  // the next season.
  return (
    <View testID="vodDetails.episodesTab">
      <DropDown
        title={translate(TRANSLATION_KEYS.THE_SEASON)}
        isOpened={isSelectingSeason}
        setIsOpened={setIsSelectingSeason}
        selectedOptionId={selectedSeasonId}
        options={seasonsDropDownOptions}
        selectOption={selectSeason}
        containerStyle={styles.dropDown}
      />
      {isLoading ? (
        <ActivityIndicator
          testID="vodDetails.episodesLoading"
          color={COLORS.BLUE}
          style={styles.loader}
        />
      ) : (
        <ErrorWrapper
          isError={isError}
          onRetry={onRetry}
          errorContainerStyle={styles.error}
          ohLaTextStyle={styles.errorTitle}
          buttonColor={COLORS.WHITE}
        >
          <Carousel<VodEpisode>
            {...carouselFields(carousel)}
            renderItem={renderEpisode}
            containerStyle={styles.list}
          />
        </ErrorWrapper>
      )}
    </View>
  );
}
