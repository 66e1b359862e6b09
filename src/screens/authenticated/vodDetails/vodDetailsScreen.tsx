/*
 * Draws the page of one show or movie from the record that useVodDetails loads. The tab area at
 * the bottom reports the season it has selected, and that id, kept in state here, decides what
 * watch-now plays and whose names are listed for a show. A movie takes both from its own record. A
 * load error, a missing record and a loaded record each have their own return, checked in that
 * order. The function at the end wraps the screen as a stack entry with a transparent header.
 */
import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useMemo, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { BackArrow } from "../../../components/atoms/backArrow/BackArrow";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { TitleSubtitle } from "../../../components/atoms/titleSubtitle/TitleSubtitle";
import { AdBanner } from "../../../components/molecules/adBanner/AdBanner";
import { Crew } from "../../../components/molecules/crew/Crew";
import { ExpandableParagraph } from "../../../components/molecules/expandableParagraph/ExpandableParagraph";
import { ImageComponent } from "../../../components/molecules/imageComponent/ImageComponent";
import { VodButton } from "../../../components/molecules/vodButton/VodButton";
import { WatchNowButton } from "../../../components/molecules/watchNowButton/WatchNowButton";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { APP_CONSTANTS } from "../../../config/appConstants";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import type { StackEntry } from "../../../navigation/stacks/stackEntry";
import { useAppSelector } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import { tryAgainBtnColor, vodLandingStyles } from "../vod/vodLandingStyles";
import { VOD_CARD_STYLE } from "../vod/vodStackStyles";
import { BookmarkIcon } from "./BookmarkIcon";
import type { SeasonId } from "./episodes/useVodDetailsSeasons";
import { useVodDetails } from "./useVodDetails";
import {
  canWatchNow,
  crewListsFor,
  crewRows,
  linkSelectedSeason,
  selectedSeasonPlayerId,
} from "./vodDetailsRules";
import {
  DESCRIPTION_GRADIENT,
  DETAILS_IMAGE_HEIGHT,
  DETAILS_IMAGE_WIDTH,
  descriptionTagStyles,
  vodDetailsStyles as styles,
} from "./VodDetailsScreen.styles";
import { VodTabs } from "./VodTabs";

/** The page of one show or movie: picture, texts, people, actions, then episodes and related. */
export function VodDetailsScreen() {
  // isFirstLoad replaces the whole page with a spinner, while isReloading keeps the page drawn and
  // takes out just the tab area.
  const {
    vodDetails,
    isFirstLoad,
    isReloading,
    RefreshControl,
    isShow,
    onRefresh,
    isError,
    bookmarkFill,
  } = useVodDetails();
  // Read from the context because useNavigation throws when there is no navigator; here navigation
  // may be undefined, and the bookmark handler allows for that.
  const navigation = useContext(NavigationContext);
  const isAudioStreamEnabled = useAppSelector((state) => state.liveStream.isAudioStreamEnabled);
  // Starts empty, which findSeason treats as no season, so a show has no watch-now button and no
  // crew rows until the tab area reports an id.
  const [seasonSelectedId, setSeasonSelectedId] = useState<SeasonId>("");

  // Worked out during render, not read back from the record: the effect below changes the record
  // after the render and causes no new one. A season with playerId 9003 gives 9003; a season
  // without a playerId gives an empty string, which hides the button.
  const selectedPlayerId = selectedSeasonPlayerId(vodDetails?.seasons, seasonSelectedId);
  useEffect(() => {
    // WatchNowButton receives the record itself, so the chosen season's playerId has to be written
    // into it. Both dependencies matter: a reload can bring a new record while the season id stays
    // the same. For a movie the call returns without touching the record.
    linkSelectedSeason(vodDetails, seasonSelectedId);
  }, [vodDetails, seasonSelectedId]);

  // For a show the lists come from the selected season, for a movie from the record, where a
  // change of season id makes no difference to the rows.
  const rows = useMemo(
    () => crewRows(crewListsFor(vodDetails, isShow, seasonSelectedId)),
    [vodDetails, isShow, seasonSelectedId],
  );

  // The empty dependency list keeps one function identity, so this screen's renders hand the tab
  // area the same callback.
  const onSeasonSelected = useCallback((id: SeasonId) => {
    setSeasonSelectedId(id);
  }, []);

  const errorPanel = (
    <ErrorWrapper
      isError
      onRetry={onRefresh}
      buttonColor={tryAgainBtnColor}
      ohLaTextStyle={vodLandingStyles.ohLaText}
      noInternetTextStyle={vodLandingStyles.ohLaText}
      errorContainerStyle={vodLandingStyles.errorContainer}
    />
  );

  // Tested before the spinner branch, because a failed first load can leave vodDetails undefined
  // and the spinner would then hide the retry. The returns start below the last hook, since React
  // needs the same hooks to run on each render.
  if (isError) {
    return (
      <View testID={SCREEN_NAMES.vodDetails} style={styles.screen}>
        {errorPanel}
      </View>
    );
  }

  if (isFirstLoad || vodDetails === undefined) {
    return (
      <View testID={SCREEN_NAMES.vodDetails} style={[styles.screen, styles.loading]}>
        <ActivityIndicator size="large" color={COLORS.BLUE_COLOR} />
      </View>
    );
  }

  const record = vodDetails;
  // isComingSoon counts for a movie alone; a show is decided by selectedPlayerId, even if it is
  // marked as coming soon.
  const showWatchNow = canWatchNow({
    id: record.id,
    isShow,
    isComingSoon: record.isComingSoon,
    selectedPlayerId,
  });

  // The tab area is unmounted during a reload, so its local state starts afresh afterwards, while
  // seasonSelectedId lives in this component and keeps its last value until another is reported.
  // The extra bottom space applies while the audio stream is enabled.
  return (
    <View testID={SCREEN_NAMES.vodDetails} style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={RefreshControl}
        nestedScrollEnabled
        contentContainerStyle={isAudioStreamEnabled ? styles.audioBarSpace : undefined}
      >
        <ImageComponent
          source={record.image ?? ""}
          width={DETAILS_IMAGE_WIDTH}
          height={DETAILS_IMAGE_HEIGHT}
          showLoader
          style={styles.image}
          containerStyle={styles.image}
          gradientOptions={APP_CONSTANTS.VOD_IMAGE_GRADIENT_OPTIONS}
        />
        <TitleSubtitle
          title={record.title ?? ""}
          titleStyle={styles.title}
          subtitle={record.subtitle}
          subtitleStyle={styles.subtitle}
          isSubtitleHorizontal
          titleSubtitleContainerStyle={styles.titleBlock}
        />
        {showWatchNow ? (
          <WatchNowButton vodItem={record} outerContainerStyle={styles.watchNow} />
        ) : null}
        <ExpandableParagraph
          isHtml
          text={record.description ?? ""}
          style={descriptionTagStyles}
          readMoreContainerStyle={styles.readMore}
          gradientColors={DESCRIPTION_GRADIENT}
        />
        <View style={styles.crewRows}>
          {rows.map((row) => (
            <Crew key={row.tagKey} crewTag={translate(row.tagKey)} crew={row.crew} />
          ))}
        </View>
        <View style={styles.buttons}>
          <VodButton
            VodIcon={BookmarkIcon}
            text={translate(TRANSLATION_KEYS.BOOKMARKS)}
            fill={bookmarkFill}
            onPress={() => {
              // Passes the index of the current route in the navigator's state, or undefined
              // without a navigator; void marks the result as not awaited.
              void record.onBookmark(navigation?.getState().index);
            }}
          />
          <VodButton
            VodIcon={Icons.Share}
            text={translate(TRANSLATION_KEYS.SHARE)}
            onPress={() => {
              void record.onShare();
            }}
          />
          {record.isTrailerAvailable ? (
            <VodButton
              VodIcon={Icons.CirclePlay}
              text={translate(TRANSLATION_KEYS.THE_TRAILER)}
              onPress={() => {
                record.onPlayTrailer();
              }}
            />
          ) : null}
        </View>
        <AdBanner />
        {isReloading ? null : (
          <VodTabs
            type={record.type}
            seasons={record.seasons}
            related={record.related}
            setSeasonSelectedId={onSeasonSelected}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * With a transparent header and an empty title, the page's picture starts at the top of the screen
 * with the white back arrow drawn over it.
 */
export function vodDetailsScreen(): StackEntry {
  return {
    name: SCREEN_NAMES.vodDetails,
    component: VodDetailsScreen,
    options: {
      headerShown: true,
      headerTransparent: true,
      title: "",
      headerLeft: () => <BackArrow color={COLORS.WHITE} />,
      contentStyle: VOD_CARD_STYLE,
      headerShadowVisible: false,
    },
  };
}
