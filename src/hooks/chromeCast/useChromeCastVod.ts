import { useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";

import { translate, TRANSLATION_KEYS } from "../../localisation";
import { endPlayerTrack, startPlayerTrack, updatePlayerTrack } from "../../models/playerCalls";
import { showAlert } from "../../platform/alert";
import { onSessionEnded, useCastSession, useRemoteMediaClient } from "../../platform/cast";
import type { CastSessionSubscription, RemoteMediaClient } from "../../platform/cast/types";
import type { RootState } from "../../store";
import { clearChromeCast, loadVideoOnTv } from "../../store/chromeCast/actions";
import { CAST_STREAM_TYPE } from "../../store/chromeCast/types";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { closeLiveAudio } from "../../store/liveStream/actions";
import { getVodContinueWatching } from "../../store/vod/actions";
import {
  castItemKey,
  castLoadRequest,
  loadFailureDecision,
  progressSecondToPost,
} from "./castLoaderRules";
import { useChromeCastControls } from "./useChromeCastControls";

// Tracking answers change nothing the viewer sees; a failed one is simply not retried.
function ignoreFailure(call: Promise<unknown>): void {
  call.catch(() => undefined);
}

/** What the device is playing after a load this loader made, while its subscriptions live. */
interface PlayingItem {
  readonly vodId?: string | number;
  readonly isOnDemand: boolean;
}

/** Loads what the cast slice describes onto the cast device; mounted once under the navigator. */
export function useChromeCastVod(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useCastSession();
  const client = useRemoteMediaClient();
  const { loadNextEpisode } = useChromeCastControls();

  const itemKey = useAppSelector((state) => castItemKey(state.chromeCast));
  const vodId = useAppSelector((state) => state.chromeCast.vodId);
  const streamType = useAppSelector((state) => state.chromeCast.streamType);
  const isSignedIn = useAppSelector((state) => state.userInfo.isAuthenticated === true);

  // Kept for the loader's whole life, whatever the item.
  const progressPosted = useRef(false);
  const lastPostedSecond = useRef<number | undefined>(undefined);
  // The load whose answer owns the slice's loading flag; an older answer leaves the flag alone.
  const loadInFlight = useRef<object | undefined>(undefined);
  const playing = useRef<PlayingItem | undefined>(undefined);
  // The device subscriptions for what the slice holds; every new run of the load step ends them.
  const subscriptions = useRef<CastSessionSubscription[]>([]);
  const latestClient = useRef<RemoteMediaClient | null>(client);
  const nextEpisode = useRef(loadNextEpisode);
  useEffect(() => {
    latestClient.current = client;
    nextEpisode.current = loadNextEpisode;
  });
  const mounted = useRef(true);
  // Bumped to send what the slice holds once a load that missed it has ended.
  const [loadTurn, setLoadTurn] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sessionId = session?.id;
  useEffect(() => {
    if (sessionId !== undefined) dispatch(closeLiveAudio());
  }, [dispatch, sessionId]);

  useEffect(() => {
    const isOnDemand = streamType === CAST_STREAM_TYPE.BUFFERED;
    const subscription = onSessionEnded(() => {
      dispatch(clearChromeCast());
      if (isOnDemand && progressPosted.current) {
        progressPosted.current = false;
        void dispatch(getVodContinueWatching());
      }
    });
    return () => {
      subscription.remove();
    };
  }, [dispatch, vodId, streamType]);

  // A sign-in while an on-demand item plays starts its tracking where it is; sending the item
  // again would take the television back to where it started.
  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    const signedInNow = isSignedIn && !wasSignedIn.current;
    wasSignedIn.current = isSignedIn;
    const item = playing.current;
    if (signedInNow && item?.isOnDemand === true && item.vodId !== undefined) {
      ignoreFailure(startPlayerTrack(item.vodId));
    }
  }, [isSignedIn]);

  useEffect(() => {
    const endSubscriptions = () => {
      playing.current = undefined;
      for (const subscription of subscriptions.current.splice(0)) subscription.remove();
    };
    endSubscriptions();
    if (!client) return endSubscriptions;
    const item = store.getState().chromeCast;
    const request = castLoadRequest(item);
    if (!request || item.isLoadingVideoOnTv) return endSubscriptions;

    const load = {};
    const sentKey = castItemKey(item);
    const isOnDemand = item.streamType === CAST_STREAM_TYPE.BUFFERED;
    const { vodId: sentVodId, nextEpisodeId, startTime = 0 } = item;

    const isSignedInNow = () => store.getState().userInfo.isAuthenticated === true;
    /** Ends this load; answers whether its answer still speaks for the slice's loading flag. */
    const endLoad = (): boolean => {
      if (loadInFlight.current !== load) return false;
      loadInFlight.current = undefined;
      return true;
    };
    /** Whether the slice or the session moved on while this load was in flight. */
    const isSuperseded = () =>
      castItemKey(store.getState().chromeCast) !== sentKey || latestClient.current !== client;
    const sendWhatWasMissed = () => {
      if (mounted.current) setLoadTurn((turn) => turn + 1);
    };

    const onProgress = (position: number) => {
      const second = progressSecondToPost({
        position,
        isSignedIn: isSignedInNow(),
        startTime,
        lastPostedSecond: lastPostedSecond.current,
      });
      if (second === undefined || sentVodId === undefined) return;
      lastPostedSecond.current = second;
      updatePlayerTrack({ id: sentVodId, time: second }).then(
        () => {
          progressPosted.current = true;
        },
        () => undefined,
      );
    };

    // Works on the item it was subscribed for: the slice is empty by the time it asks for more.
    const onVodEnded = () => {
      dispatch(clearChromeCast());
      if (nextEpisodeId !== undefined) {
        void nextEpisode.current({ vodId: sentVodId, nextEpisodeId });
        return;
      }
      if (isSignedInNow() && sentVodId !== undefined) {
        endPlayerTrack(sentVodId).then(
          () => {
            progressPosted.current = false;
            void dispatch(getVodContinueWatching());
          },
          () => undefined,
        );
      }
    };

    const onLoaded = () => {
      if (isOnDemand && progressPosted.current) {
        progressPosted.current = false;
        void dispatch(getVodContinueWatching());
      }
      if (!endLoad()) return;
      dispatch(loadVideoOnTv(false));
      if (!mounted.current) return;
      // Handlers only ever work on the item that is still in the slice, on the device it was sent to.
      if (isSuperseded()) {
        sendWhatWasMissed();
        return;
      }
      const live = subscriptions.current;
      if (isOnDemand) {
        if (isSignedInNow() && sentVodId !== undefined) ignoreFailure(startPlayerTrack(sentVodId));
        live.push(client.onMediaPlaybackEnded(onVodEnded));
        live.push(client.onMediaProgressUpdated(onProgress));
      } else {
        live.push(client.onMediaPlaybackEnded(() => dispatch(clearChromeCast())));
      }
      playing.current = { vodId: sentVodId, isOnDemand };
    };

    const onFailed = (error: unknown) => {
      if (!endLoad()) return;
      // A newer item than the one refused is in the slice: it is sent, not thrown away.
      if (isSuperseded()) {
        dispatch(loadVideoOnTv(false));
        sendWhatWasMissed();
        return;
      }
      const decision = loadFailureDecision(
        error,
        translate(TRANSLATION_KEYS.SOMETHING_WRONG_OCCURED),
      );
      if (decision.kind === "keep") {
        dispatch(loadVideoOnTv(false));
        return;
      }
      showAlert(decision.title, undefined, []);
      dispatch(clearChromeCast());
    };

    loadInFlight.current = load;
    dispatch(loadVideoOnTv(true));
    client.loadMedia(request).then(onLoaded, onFailed);

    return endSubscriptions;
  }, [client, itemKey, loadTurn, store, dispatch]);
}
