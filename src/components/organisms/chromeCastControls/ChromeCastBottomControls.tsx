/*
 * Draws the bar at the bottom of the app while a cast session has an item, and holds the sheet
 * that opens from it. The item's fields come from the chromeCast slice, the position from the cast
 * platform hook, and the duration and commands from useChromeCastControls. The functions in
 * chromeCastControlsRules turn these into decisions: whether the bar shows, where it sits and
 * whether the next-episode button is offered. The sheet receives the position as a prop and is
 * opened through a ref, so opening it changes no state here.
 */
import { useRef } from "react";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useChromeCastControls } from "../../../hooks/chromeCast/useChromeCastControls";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { tabBarStyles } from "../../../navigation/tabs/tabBarStyles";
import { useRemoteMediaClient, useStreamPosition } from "../../../platform/cast";
import { useAppSelector } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { Pressable } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { ProgressButton } from "../videoPlayer/controls/ProgressButton";
import { BAR_PLAY_ICON, BAR_SEEK_ICON, styles } from "./ChromeCastBottomControls.styles";
import { ChromeCastControlsSheet, type ChromeCastSheetHandle } from "./ChromeCastControlsSheet";
import { ChromeCastPlayBtn } from "./ChromeCastPlayBtn";
import {
  barPlacement,
  isBarShown,
  isLiveItem,
  isNextEpisodeWindow,
  NEXT_EPISODE_FILL_MS,
} from "./chromeCastControlsRules";
import { useSettledId } from "./useSettledId";

export interface ChromeCastBottomControlsProps {
  readonly areBottomTabsVisible: boolean;
}

/** The cast mini bar with its sheet; nothing while the television plays nothing of ours. */
export function ChromeCastBottomControls({ areBottomTabsVisible }: ChromeCastBottomControlsProps) {
  const client = useRemoteMediaClient();
  const streamPosition = useStreamPosition() ?? 0;
  // The selector builds a new object on each run, so shallowEqual compares field by field; without
  // it any store change would render the bar again.
  const { contentUrl, title, vodId, nextEpisodeId, streamType } = useAppSelector(
    ({ chromeCast }) => ({
      contentUrl: chromeCast.contentUrl,
      title: chromeCast.title,
      vodId: chromeCast.vodId,
      nextEpisodeId: chromeCast.nextEpisodeId,
      streamType: chromeCast.streamType,
    }),
    shallowEqual,
  );
  const { streamDuration, isLoadingNextEp, loadNextEpisode, onSeekBackwardsPressHandler } =
    useChromeCastControls();
  const { settledId, reset } = useSettledId(vodId);
  const sheet = useRef<ChromeCastSheetHandle>(null);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render, with or without a session.
  if (!isBarShown(client !== null, contentUrl)) return null;

  // With a tab bar of height 60 this gives bottom 59 and a row of 60; with the tabs hidden, bottom
  // 0 and a row of 70.
  const placement = barPlacement(areBottomTabsVisible, tabBarStyles.tabBar.height);
  const showsNext = isNextEpisodeWindow({
    settledId,
    vodId,
    nextEpisodeId,
    streamPosition,
    streamDuration,
    isLoadingNextEp,
  });
  // The reset does not wait for the load. It clears the settled id, so the button goes away at
  // once and stays away for this vodId even if the load brings no new item.
  const onNextPress = () => {
    void loadNextEpisode();
    reset();
  };

  return (
    <View style={[styles.band, { bottom: placement.bottom }]} testID="castBar">
      {showsNext ? (
        <ProgressButton
          testID="castBar.next"
          title={translate(TRANSLATION_KEYS.NEXT_EPISODE)}
          onPress={onNextPress}
          durationMilliseconds={NEXT_EPISODE_FILL_MS}
          fillColor={COLORS.CHARCOAL_GREY_LIGHT}
          containerStyle={styles.nextButton}
          titleStyle={styles.nextButtonLabel}
        />
      ) : null}
      <View style={[styles.row, { height: placement.rowHeight }]} testID="castBar.row">
        {/* Behind the buttons: a tap anywhere else on the bar opens the sheet. The buttons stay
            apart from it so that screen readers reach each one. */}
        <Pressable
          testID="castBar.open"
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => sheet.current?.open()}
          style={styles.touchArea}
        />
        <ChromeCastPlayBtn svgStyle={BAR_PLAY_ICON} />
        <View pointerEvents="none" style={styles.titleHolder}>
          <CustomText text={title} numberOfLines={1} style={styles.title} />
        </View>
        {isLiveItem(streamType) ? (
          <View style={styles.placeholder} />
        ) : (
          <Pressable
            testID="castBar.seekBack"
            accessibilityRole="button"
            accessibilityLabel="seek back"
            onPress={onSeekBackwardsPressHandler}
            style={styles.control}
          >
            <Icons.PlayerSeekBackChromeCast {...BAR_SEEK_ICON} />
          </Pressable>
        )}
      </View>
      <ChromeCastControlsSheet ref={sheet} streamPosition={streamPosition} />
    </View>
  );
}
