/*
 * Plays an episode or movie, saves the viewing position and moves between episodes without leaving
 * the screen. The route's id starts a load, and its answer goes into state for drawing and into
 * refs for code that runs later, such as a finishing save or the unmount cleanup. Pressing next
 * only changes the route's id, which sends the new episode down the same path. Leave events go out
 * when another record replaces the one shown and when the screen unmounts.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  VideoPlayer,
  type WatchCounter,
} from "../../../components/organisms/videoPlayer/VideoPlayer";
import { useRetriedLoad } from "../../../components/organisms/videoPlayer/useRetriedLoad";
import { sendAnalyticsEvent, sendEvent } from "../../../config/eventSenders";
import { readId } from "../../../helpers/readValues";
import { getVideoPlayer } from "../../../models/playerCalls";
import type { ItemId } from "../../../models/readFields";
import { EpisodePlayer } from "../../../models/VodPlayer";
import type { PlayerProgress } from "../../../platform/player";
import { addChromeCastVodParams } from "../../../store/chromeCast/actions";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import {
  castCopy,
  leaveEvents,
  playerInputs,
  readVodAnswer,
  secondToReport,
  watchVodParams,
  type LoadedVod,
  type VodRecord,
} from "./watchVodRules";

export const CLOSE_DELAY_MS = 100;

function noFailure() {
  // Tracking failures are the server's to log; the viewer is not told.
}

function sendLeaveEvents(record: VodRecord | undefined, counter: WatchCounter): void {
  if (record === undefined) return;
  for (const [key, params] of leaveEvents(record, counter.current)) sendEvent(key, params);
}

export function WatchVod() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => state.userInfo.isAuthenticated === true);
  const vodId: ItemId | undefined = readId(
    (route.params as { vodId?: unknown } | undefined)?.vodId,
  );

  const [loaded, setLoaded] = useState<LoadedVod>();
  const [isPlayerVisible, setPlayerVisible] = useState(true);
  // A holder the player adds to in place; it counts the whole visit, across episodes.
  const [counter] = useState<WatchCounter>(() => ({ current: 0 }));
  // The last second saved successfully for the record shown. A failed save does not change it, so
  // the same second can be sent again.
  const lastReported = useRef<number>(undefined);
  // A ref because the unmount cleanup is created once; a record taken from state there would be
  // the one of the first render, undefined.
  const shownRecord = useRef<VodRecord>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const record = loaded?.record;

  const close = useCallback(() => {
    setPlayerVisible(false);
    // The timer's id is kept even after it has fired, so repeated closes lead to a single goBack.
    if (closeTimer.current !== undefined) return;
    closeTimer.current = setTimeout(() => {
      navigation.goBack();
    }, CLOSE_DELAY_MS);
  }, [navigation]);

  useEffect(
    () => () => {
      clearTimeout(closeTimer.current);
      sendLeaveEvents(shownRecord.current, counter);
    },
    [counter],
  );

  useRetriedLoad(
    vodId,
    vodId === undefined ? undefined : () => getVideoPlayer(vodId).then(readVodAnswer),
    (answer) => {
      // The old record has to be reported before the next line replaces it. On the first answer
      // there is none, and nothing is sent. The counter is not reset: after 100 seconds of one
      // episode and 100 of the next, the second reports 200.
      sendLeaveEvents(shownRecord.current, counter);
      shownRecord.current = answer.record;
      // Without this, a second saved for the previous episode, say 15, would be skipped for the
      // new one.
      lastReported.current = undefined;
      setLoaded(answer);
      // Only a present id starts a load, and answers for an earlier one are dropped.
      if (vodId !== undefined) sendAnalyticsEvent("watchVod", watchVodParams(vodId, answer.record));
    },
    close,
  );

  const onLoad = useCallback(() => {
    if (isSignedIn && record !== undefined) record.startTracking().catch(noFailure);
  }, [isSignedIn, record]);

  const onProgress = useCallback(
    ({ currentTime }: PlayerProgress) => {
      const second = secondToReport({
        currentTime,
        lastReported: lastReported.current,
        isSignedIn,
        hasRecord: record !== undefined,
      });
      // Most reports end here, as only certain seconds are saved: 15.2 gives 15, while 14.9 gives
      // nothing.
      if (second === undefined || record === undefined) return;
      record.updateTrack(second).then(() => {
        // A save that lands after the next episode arrived belongs to the one before.
        if (shownRecord.current === record) lastReported.current = second;
      }, noFailure);
    },
    [isSignedIn, record],
  );

  const onEnd = useCallback(() => {
    if (isSignedIn && record !== undefined) record.endTracking().catch(noFailure);
  }, [isSignedIn, record]);

  const onNextPress = useCallback(() => {
    const next = record instanceof EpisodePlayer ? record.nextEpisode : undefined;
    // Changing the params keeps this screen mounted, so the counter carries on into the next
    // episode. A movie, or an episode with none after it, does nothing here.
    if (next !== undefined) navigation.setParams({ vodId: next.playerId });
  }, [navigation, record]);

  const onInfoBtnPress = useCallback(() => {
    record?.onInfoPress();
  }, [record]);

  const onChromeCastConnect = useCallback(
    (positionSeconds: number) => {
      // Without a record the cast item would be empty, and the video would be lost on both ends.
      if (record !== undefined) dispatch(addChromeCastVodParams(castCopy(record, positionSeconds)));
    },
    [dispatch, record],
  );

  // This must stay below the hooks, since React needs them to run in the same order on every
  // render. Returning null removes the player but leaves the screen and its close timer in place.
  if (!isPlayerVisible) return null;

  return (
    <VideoPlayer
      {...playerInputs(record)}
      links={loaded?.links}
      onNextPress={onNextPress}
      onLoad={onLoad}
      onProgress={onProgress}
      onEnd={onEnd}
      onInfoBtnPress={onInfoBtnPress}
      onClose={close}
      totalWatchDuration={counter}
      onChromeCastConnect={onChromeCastConnect}
      showInfoBtn
    />
  );
}
