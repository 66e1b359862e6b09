import { useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { getVideoFromBrightcove } from "../../../api/videoPlatform";
import { useRetriedLoad } from "../../../components/organisms/videoPlayer/useRetriedLoad";
import { addChromeCastLiveParams } from "../../../store/chromeCast/actions";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { getVodMostWatched, getVodShows } from "../../../store/vod/actions";
import {
  afterAllAnswered,
  liveCastCopy,
  liveLookupId,
  liveVideoChannel,
  readLiveAnswer,
  type LoadedLive,
} from "./liveRules";

export interface LiveState {
  title: string;
  loaded: LoadedLive | undefined;
  isRefreshing: boolean;
  onRefresh: () => void;
  onClose: () => void;
  onChromeCastConnect: (positionSeconds: number) => void;
}

/** The live stream the screen plays, its cast hand-over and the rails' pull to refresh. */
export function useLive(): LiveState {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const channel = liveVideoChannel(useAppSelector((state) => state.liveStream.channels));
  const lookupId = liveLookupId(channel);
  const [loaded, setLoaded] = useState<LoadedLive>();
  const [isRefreshing, setRefreshing] = useState(false);
  // Read by the pull handler: a second pull during a refresh would end the first one early.
  const refreshing = useRef(false);
  const record = loaded?.record;

  const onClose = useCallback(() => {
    navigation.goBack();
    setLoaded(undefined);
  }, [navigation]);

  useRetriedLoad(
    lookupId,
    lookupId === undefined
      ? undefined
      : () => getVideoFromBrightcove(lookupId).then(readLiveAnswer),
    setLoaded,
    onClose,
  );

  const onChromeCastConnect = useCallback(
    (positionSeconds: number) => {
      // Without a record the cast item would be empty, and the stream would be lost on both ends.
      if (record !== undefined)
        dispatch(addChromeCastLiveParams(liveCastCopy(record, positionSeconds)));
    },
    [dispatch, record],
  );

  const onRefresh = useCallback(() => {
    if (refreshing.current) return;
    refreshing.current = true;
    setRefreshing(true);
    void afterAllAnswered([dispatch(getVodShows()), dispatch(getVodMostWatched())]).then(() => {
      refreshing.current = false;
      setRefreshing(false);
    });
  }, [dispatch]);

  return {
    title: channel?.title ?? "",
    loaded,
    isRefreshing,
    onRefresh,
    onClose,
    onChromeCastConnect,
  };
}
