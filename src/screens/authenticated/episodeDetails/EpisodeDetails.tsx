/*
 * Shows the episode named by the route and offers to play it or to leave. The id is read from
 * untyped route parameters and handed to `useEpisode`, whose load state picks between spinner,
 * error panel and episode body. The back button is rendered outside that choice, so it is there in
 * each state. The record from the answer supplies what is shown, while playback goes by the
 * route's id.
 */
import { StackActions, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { Pressable } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { ComingSoonBadge } from "../../../components/molecules/comingSoonBadge/ComingSoonBadge";
import { FullDimensionImage } from "../../../components/molecules/fullDimensionImage/FullDimensionImage";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { formatDuration } from "../../../config/helpers";
import { formatArticleDate } from "../../../helpers/formatDate";
import { onVodPlayClick } from "../../../hooks/onVodPlayClick";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { asRecord, readId, type ItemId } from "../../../models/readFields";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { COLORS } from "../../../theme/colors";
import { BACK_ICON_SIZE, PLAY_ICON_SIZE, styles } from "./EpisodeDetails.styles";
import { episodeTitleLine, isComingSoon, type EpisodeRecord } from "./episodeRecord";
import { useEpisode } from "./useEpisode";

/** The route's parameters as they arrive: from the app, a link or a notification. */
export interface EpisodeDetailsParams {
  /**
   * Left as `unknown` so that no caller's type is relied on; the value has to pass `readId` before
   * use.
   */
  readonly id?: unknown;
}

/**
 * Replacing rather than pushing takes the episode out of the stack, so going back from the landing
 * does not return to it.
 */
function BackToLanding() {
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    // An episode opened from a link may be the only screen of the stack; the landing is always
    // somewhere to go.
    navigation.dispatch(StackActions.replace(SCREEN_NAMES.vod));
  }, [navigation]);
  return (
    <View style={styles.back}>
      <Pressable
        testID="episode-back"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate(TRANSLATION_KEYS.VOD_TAB)}
      >
        <Icons.BackArrowSvg {...BACK_ICON_SIZE} color={COLORS.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * Needs a loaded record and the id it was asked by. One flag decides two places: with `comingSoon`
 * true and a duration of 1500 the badge shows and the duration line is left out; with the flag
 * absent the play button shows together with "25m". Missing texts fall back to an empty string
 * rather than hiding their line.
 */
function EpisodeBody({ episode, routeId }: { episode: EpisodeRecord; routeId: ItemId }) {
  const PlayIcon = Icons.PlayIcon;
  const comingSoon = isComingSoon(episode);
  return (
    <SafeAreaView style={styles.content} edges={["bottom"]}>
      <ScrollView>
        <FullDimensionImage source={episode.image ?? ""} showGradient />
        <View style={styles.details}>
          <CustomText text={episodeTitleLine(episode)} numberOfLines={2} style={styles.titleLine} />
          <CustomText text={episode.showName ?? ""} numberOfLines={2} style={styles.showLine} />
          {comingSoon ? (
            <ComingSoonBadge containerStyle={styles.comingSoon} />
          ) : (
            <ButtonComponent
              type="fill"
              title={translate(TRANSLATION_KEYS.WATCH_NOW)}
              viewStyle={styles.watchButton}
              onPress={() => {
                // The id keeps the type it had after `readId`, so "9001" from a link is passed on
                // as text.
                onVodPlayClick(routeId);
              }}
            >
              <PlayIcon
                width={PLAY_ICON_SIZE}
                height={PLAY_ICON_SIZE}
                color={COLORS.YELLOW}
                fill={COLORS.YELLOW}
                style={styles.playIcon}
              />
            </ButtonComponent>
          )}
          <CustomText text={formatArticleDate(episode.date)} style={styles.dateLine} />
          {comingSoon ? null : (
            <CustomText text={formatDuration(episode.duration)} style={styles.durationLine} />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** One episode: its picture, title, show, date and length, and a way to play it. */
export function EpisodeDetails() {
  const route = useRoute();
  // An id that `readId` does not accept becomes undefined and is still passed on. The loader then
  // throws before any request is made, which ends in the error panel instead of an endless
  // spinner.
  const id = readId(asRecord(route.params).id);
  // Called on each render whatever the id is, since a hook may not sit behind a condition.
  const { state, retry } = useEpisode(id);

  // Loading is handled first, so the error wrapper only has to tell failed from loaded. The `id`
  // check beside "loaded" narrows the type for `routeId`: the loader throws without an id, so such
  // a route has no episode of its own to show. `BackToLanding` must stay a sibling of this choice;
  // inside the wrapper it would go away with the spinner or the error.
  return (
    <View testID={SCREEN_NAMES.episodeDetails} style={styles.screen}>
      {state.status === "loading" ? (
        <View style={styles.centred}>
          <ActivityIndicator color={COLORS.WHITE} />
        </View>
      ) : (
        <ErrorWrapper
          isError={state.status === "failed"}
          onRetry={retry}
          errorContainerStyle={styles.errorPanel}
          ohLaTextStyle={styles.errorTitle}
          buttonColor={COLORS.WHITE}
        >
          {state.status === "loaded" && id !== undefined ? (
            <EpisodeBody episode={state.value} routeId={id} />
          ) : null}
        </ErrorWrapper>
      )}
      <BackToLanding />
    </View>
  );
}
