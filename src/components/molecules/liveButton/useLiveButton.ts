/*
 * Supplies the live button with its state and handlers, and sends the live stream to the
 * television on mount when the cast slice holds nothing. The flows gather cast facts
 * asynchronously, let liveButtonRules decide, then act through the store, liveCast or navigation.
 * Handlers read the stream id from the store when they need it, because a value captured at render
 * may be old after a wait. The mounted flag and the effect's own active flag stop steps whose
 * header or stream id has gone.
 */
import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useRef } from "react";
import type { RefObject } from "react";
import { useStore } from "react-redux";

import { sendEvent } from "../../../config/eventSenders";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import type { RootState } from "../../../store";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { closeLiveAudio, enableLiveAudio, getChannels } from "../../../store/liveStream/actions";
import type { LiveChannel } from "../../../store/liveStream/types";
import { isFailResult } from "../../../store/requestMiddleware";
import {
  canCastLive,
  LIVE_SCREEN_DELAY_MS,
  livePressOutcome,
  shouldCastOnAppearance,
} from "./liveButtonRules";
import { castLive, castLiveFacts, endCast } from "./liveCast";
import type { LiveStreamSheetHandle } from "./LiveStreamBottomSheet";

export interface LiveButtonState {
  readonly isLive: boolean;
  readonly channels: readonly LiveChannel[] | undefined;
  /**
   * Null while no sheet is mounted, as with a disabled button, hence the optional call when
   * opening.
   */
  readonly sheetRef: RefObject<LiveStreamSheetHandle | null>;
  readonly onPress: () => void;
  readonly onLiveVideoPress: () => void;
  readonly onLiveAudioPress: () => void;
}

// Read through a call: the flag changes across the awaits of one flow.
function isSet(flag: RefObject<boolean>): boolean {
  return flag.current;
}

function liveVideoIdOf(state: RootState): string {
  // An absent live stream gives "", which the cast rules read as nothing to cast.
  return state.homeReducer.liveStream?.videoId ?? "";
}

/** The live button's flows: the press, the sheet's two choices and the cast as it mounts. */
export function useLiveButton(disabled: boolean): LiveButtonState {
  // The header's own screen, so the live screen opens in that screen's stack.
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLive = useAppSelector((state) => state.liveStream.isLive);
  const channels = useAppSelector((state) => state.liveStream.channels);
  const videoId = useAppSelector(liveVideoIdOf);
  const sheetRef = useRef<LiveStreamSheetHandle>(null);
  const mounted = useRef(false);
  const liveScreenTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Set in the effect and not as the ref's first value, so that it turns true again when React
    // runs cleanup and effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(liveScreenTimer.current);
    };
  }, []);

  const openLiveScreen = useCallback(() => {
    if (navigation) {
      navigation.navigate(SCREEN_NAMES.live);
    } else {
      navigate(SCREEN_NAMES.live);
    }
  }, [navigation]);

  useEffect(() => {
    // Belongs to this run of the effect: when videoId changes, facts still awaited for the old id
    // are dropped, which mounted could not tell.
    let active = true;
    // castLive asks this just before it dispatches. It reads the current store, so a contentUrl
    // set during the video lookup makes it give up.
    const nothingOnTv = () => (store.getState().chromeCast.contentUrl ?? "") === "";
    void castLiveFacts(videoId).then((facts) => {
      if (!active || !shouldCastOnAppearance(facts, store.getState().chromeCast.contentUrl)) return;
      // Another header may have cast the stream, or the viewer an item, while this one looked.
      void castLive(videoId, dispatch, nothingOnTv);
      dispatch(closeLiveAudio());
    });
    return () => {
      active = false;
    };
  }, [videoId, dispatch, store]);

  const onPress = useCallback(() => {
    if (disabled) return;
    void (async () => {
      dispatch(closeLiveAudio());
      const result = await dispatch(getChannels());
      sendEvent("live_visits");
      // A header that has gone has no sheet to open and no stack to push onto.
      if (!isSet(mounted)) return;
      // After a success the slice holds the list just received, as the sheet will show it.
      const answered = isFailResult(result) ? undefined : store.getState().liveStream.channels;
      // Read after the channel request, so an id that arrived meanwhile counts.
      const liveVideoId = liveVideoIdOf(store.getState());
      const outcome = livePressOutcome(answered, await castLiveFacts(liveVideoId));
      if (!isSet(mounted)) return;
      switch (outcome.kind) {
        case "openSheet":
          sheetRef.current?.open();
          break;
        case "liveAudio":
          // Waited for, so that live audio is enabled only once the attempt to end the session has
          // settled; endCast swallows a failure, so the audio follows either way.
          if (outcome.endCastFirst) await endCast();
          dispatch(enableLiveAudio());
          break;
        case "castLive":
          // No stillWanted is passed, so a press casts even when the slice already holds an item,
          // unlike the cast on mount.
          void castLive(liveVideoId, dispatch);
          break;
        case "openLiveScreen":
          openLiveScreen();
          break;
        case "nothing":
          break;
      }
    })();
  }, [disabled, dispatch, store, openLiveScreen]);

  const onLiveVideoPress = useCallback(() => {
    dispatch(closeLiveAudio());
    const liveVideoId = liveVideoIdOf(store.getState());
    void castLiveFacts(liveVideoId).then((facts) => {
      if (!isSet(mounted)) return;
      if (canCastLive(facts)) {
        void castLive(liveVideoId, dispatch);
        return;
      }
      // A second choice within the delay restarts it, so the screen opens once: timers set at 0
      // and 100 ms open it at 350 ms.
      clearTimeout(liveScreenTimer.current);
      liveScreenTimer.current = setTimeout(openLiveScreen, LIVE_SCREEN_DELAY_MS);
    });
  }, [dispatch, store, openLiveScreen]);

  const onLiveAudioPress = useCallback(() => {
    void (async () => {
      // Ends the session only when the live stream could be cast, the same condition that sets
      // endCastFirst for a lone audio channel.
      if (canCastLive(await castLiveFacts(liveVideoIdOf(store.getState())))) await endCast();
      dispatch(enableLiveAudio());
    })();
  }, [dispatch, store]);

  return { isLive, channels, sheetRef, onPress, onLiveVideoPress, onLiveAudioPress };
}
