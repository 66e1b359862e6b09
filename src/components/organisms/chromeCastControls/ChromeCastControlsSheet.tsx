/*
 * Shows the expanded cast controls in a bottom sheet that its owner opens through a ref. The outer
 * component deals with presenting and closing, and mounts the content only while the sheet is
 * presented. The content reads the cast item from the store, asks sheetLayout which parts to show,
 * and passes presses to useChromeCastControls. The next-episode press takes its own path: it
 * fetches the player data, checks that the television is still on the same item, closes the sheet
 * and then puts the new item in the store.
 */
import type { Ref } from "react";
import { ActivityIndicator, View } from "react-native";
import { useStore } from "react-redux";

import { formatDate } from "../../../helpers/formatDate";
import { useChromeCastControls } from "../../../hooks/chromeCast/useChromeCastControls";
import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { usePresentedSheet, type SheetHandle } from "../../../hooks/usePresentedSheet";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { getVideoPlayer } from "../../../models/playerCalls";
import { instantiateVodPlayer } from "../../../models/VodPlayer";
import type { RootState } from "../../../store";
import { addChromeCastVodParams } from "../../../store/chromeCast/actions";
import { castItemFields } from "../../../store/chromeCast/types";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import { AppSheet } from "../../atoms/appSheet/AppSheet";
import { ButtonComponent } from "../../atoms/buttonComponent/ButtonComponent";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { Pressable } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { sheetBackdrop } from "../../atoms/sheetBackdrop/SheetBackdrop";
import { ImageComponent } from "../../molecules/imageComponent/ImageComponent";
import { PlayerSlider } from "../videoPlayer/controls/PlayerSlider";
import { ChromeCastPlayBtn } from "./ChromeCastPlayBtn";
import {
  IMAGE_SIZE,
  PLAY_ICON,
  SEEK_ICON,
  SESSION_ICON,
  SHEET_HEIGHT,
  styles,
} from "./ChromeCastControlsSheet.styles";
import {
  castSliderValue,
  castTimeText,
  playerAnswerRecord,
  sheetLayout,
} from "./chromeCastControlsRules";

/**
 * Lets the bar type its ref from this module; the handle itself is the one usePresentedSheet works
 * with.
 */
export type ChromeCastSheetHandle = SheetHandle;

export interface ChromeCastControlsSheetProps {
  /** Seconds. */
  streamPosition?: number;
  /**
   * Taken as an ordinary prop and handed straight to usePresentedSheet, which lets the owner open
   * the sheet.
   */
  ref?: Ref<ChromeCastSheetHandle>;
}

/**
 * Made once for the module so that the component keeps its identity. Made during a render, it
 * would be a new component type on each position update, and React would mount the backdrop afresh
 * each time.
 */
const Backdrop = sheetBackdrop("close");

/**
 * Ends the promise chain of the next-episode press, so it receives a failed request as well as an
 * exception thrown while the answer is turned into an item.
 */
function ignoreFailure(): void {
  // Without the next episode's data the sheet stays as it is, on the item that plays.
}

/** The expanded cast controls: what plays on the television, with every command for it. */
export function ChromeCastControlsSheet({ streamPosition = 0, ref }: ChromeCastControlsSheetProps) {
  // `presented` decides whether SheetContent is mounted, so its store subscription and its cast
  // hooks do not run while the sheet is away.
  const { sheet, presented, close, onChange, onDismiss } = usePresentedSheet(ref);

  return (
    <AppSheet
      sheetRef={sheet}
      height={SHEET_HEIGHT}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handleIndicator}
      // Only a drag from the top closes it: a drag over the content is the slider's.
      enableContentPanningGesture={false}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      {presented ? <SheetContent streamPosition={streamPosition} close={close} /> : null}
    </AppSheet>
  );
}

/**
 * A component of its own, so that its hooks start and stop with the sheet's presentation; hooks in
 * the outer component would run for as long as the bar is mounted.
 */
function SheetContent({ streamPosition, close }: { streamPosition: number; close: () => void }) {
  const item = useAppSelector((state) => state.chromeCast);
  // The handler below needs the state at the moment of the press and again when the answer
  // arrives. `item` would hold the values of the render that created the handler, so the store is
  // read directly.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const controls = useChromeCastControls();
  const { isLoading, isMuted, streamDuration, onMuteUnmute, disconnect, pause, play } = controls;
  // While loading, only the indicator flag is set. A live item without a next episode keeps the
  // session row and the play button but has no slider or seek buttons.
  const layout = sheetLayout({
    isLoading,
    streamType: item.streamType,
    streamDuration,
    nextEpisodeId: item.nextEpisodeId,
  });

  // Nothing stops on the press itself: both calls sit in the callback given to the alert.
  const onCastPressHandler = () => {
    genericAlertMessage(
      translate(TRANSLATION_KEYS.ARE_YOU_SURE_STOP_CASTING),
      "",
      () => {
        // Closing comes before disconnecting because the sheet is drawn inside the bar, and the
        // bar returns null once there is no client, which takes the sheet away with it.
        close();
        disconnect();
      },
      true,
    );
  };

  const onNextEpisodePressVod = () => {
    // The vodId kept here marks the item the request belongs to. If it is 9105 at the press and
    // the store holds 9106 when the answer arrives, the answer is dropped. A press does nothing
    // while the television is loading a video or when there is no next episode.
    const { isLoadingVideoOnTv, vodId, nextEpisodeId } = store.getState().chromeCast;
    if (isLoadingVideoOnTv || nextEpisodeId === undefined) return;
    getVideoPlayer(nextEpisodeId)
      .then((body) => {
        // Undefined for an answer without a single record, such as a list or an empty body; the
        // sheet then stays open on the current item.
        const record = playerAnswerRecord(body);
        // An answer for an item the television has already left (the episode ended and the
        // next one loaded, or the session ended) must not put it back.
        if (record === undefined || store.getState().chromeCast.vodId !== vodId) return;
        close();
        // The raw record goes through the VOD player model first, and castItemFields then takes
        // from that model what the slice stores.
        dispatch(addChromeCastVodParams(castItemFields(instantiateVodPlayer(record))));
      })
      .catch(ignoreFailure);
  };

  // A missing date and a date that formats to nothing both end up as an empty string, and the date
  // line is then left out along with its top margin.
  const formattedDate = item.date === undefined ? "" : formatDate(item.date);

  return (
    <View style={styles.content} testID="castSheet">
      <CustomText text={item.title} numberOfLines={1} style={styles.title} />
      <CustomText text={item.subtitle} numberOfLines={1} style={styles.subtitle} />
      <ImageComponent
        source={item.image ?? ""}
        width={IMAGE_SIZE.width}
        height={IMAGE_SIZE.height}
        style={styles.picture}
        containerStyle={styles.imageBox}
        disabled
      />
      {formattedDate === "" ? null : <CustomText text={formattedDate} style={styles.date} />}
      {layout.showsSessionRow ? (
        <View style={styles.sessionRow}>
          <Pressable
            testID="castSheet.stop"
            accessibilityRole="button"
            accessibilityLabel="stop casting"
            onPress={onCastPressHandler}
            style={styles.control}
          >
            <Icons.ScreenCast {...SESSION_ICON} />
          </Pressable>
          <Pressable
            testID="castSheet.mute"
            accessibilityRole="button"
            accessibilityLabel={isMuted ? "unmute" : "mute"}
            onPress={onMuteUnmute}
            style={styles.control}
          >
            {isMuted ? <Icons.PlayerMuteChromeCast /> : <Icons.PlayerUnmutedChromeCast />}
          </Pressable>
        </View>
      ) : null}
      {layout.showsIndicator ? (
        <ActivityIndicator
          testID="castSheet.loading"
          size="large"
          color={COLORS.WHITE}
          style={styles.indicator}
        />
      ) : null}
      {layout.showsSlider ? (
        <View style={styles.sliderRow}>
          <PlayerSlider
            testID="castSheet.slider"
            value={castSliderValue(streamPosition, streamDuration)}
            onSlidingStart={pause}
            onSliding={controls.onSliderSlide}
            onSlidingComplete={play}
            style={styles.slider}
          />
          <CustomText
            text={castTimeText(streamPosition, streamDuration)}
            numberOfLines={1}
            style={styles.timeText}
          />
        </View>
      ) : null}
      {layout.showsIndicator ? null : (
        <View style={[styles.mainRow, !layout.showsSeekButtons && styles.liveMainRow]}>
          {layout.showsSeekButtons ? (
            <Pressable
              testID="castSheet.seekBack"
              accessibilityRole="button"
              accessibilityLabel="seek back"
              onPress={controls.onSeekBackwardsPressHandler}
              style={styles.control}
            >
              <Icons.PlayerSeekBackChromeCast {...SEEK_ICON} />
            </Pressable>
          ) : null}
          <ChromeCastPlayBtn svgStyle={PLAY_ICON} />
          {layout.showsSeekButtons ? (
            <Pressable
              testID="castSheet.seekForward"
              accessibilityRole="button"
              accessibilityLabel="seek forward"
              onPress={controls.onSeekForwardPressHandler}
              style={styles.control}
            >
              <Icons.PlayerSeekForwardChromeCast {...SEEK_ICON} />
            </Pressable>
          ) : null}
        </View>
      )}
      {layout.showsNextEpisode ? (
        <View style={styles.nextButton} testID="castSheet.next">
          <ButtonComponent
            title={translate(TRANSLATION_KEYS.NEXT_EPISODE)}
            onPress={onNextEpisodePressVod}
          />
        </View>
      ) : null}
    </View>
  );
}
