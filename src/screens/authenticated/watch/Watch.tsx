/*
 * Loads the video whose id is in the route and shows it in the player. The id goes through
 * useRetriedLoad to the lookup; the answer is kept in state, and the next render passes its link,
 * renditions, title and poster on. Until then the player is drawn with those inputs undefined.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { getVideoFromBrightcove } from "../../../api/videoPlatform";
import { VideoPlayer } from "../../../components/organisms/videoPlayer/VideoPlayer";
import { useRetriedLoad } from "../../../components/organisms/videoPlayer/useRetriedLoad";
import { sendAnalyticsEvent } from "../../../config/eventSenders";
import { readId } from "../../../helpers/readValues";
import { readVideoAnswer, watchEventParams, type LoadedVideo } from "./watchRules";

function lookUp(videoId: string | number | undefined): Promise<LoadedVideo> {
  // Without an id there is nothing to ask for; the viewer gets the same alert as for a bad one.
  if (videoId === undefined) return Promise.reject(new Error("No video to look up"));
  // readVideoAnswer runs inside the promise chain, so if it throws on an answer, the load is
  // rejected just as for a failed call.
  return getVideoFromBrightcove(videoId).then(readVideoAnswer);
}

/** Plays one video-platform video: an article's video or a trailer. */
export function Watch() {
  const route = useRoute();
  const navigation = useNavigation();
  const videoId = readId((route.params as { videoId?: unknown } | undefined)?.videoId);
  const [loaded, setLoaded] = useState<LoadedVideo>();

  const close = useCallback(() => {
    navigation.goBack();
  }, [navigation]);

  useRetriedLoad(
    videoId,
    () => lookUp(videoId),
    (answer) => {
      setLoaded(answer);
      // A missing id or an empty title gives undefined here: the video is still shown, but no
      // event is sent.
      const params = watchEventParams(videoId, answer.record);
      if (params !== undefined) sendAnalyticsEvent("watch", params);
    },
    close,
  );

  const record = loaded?.record;
  return (
    <VideoPlayer
      link={record?.link}
      links={loaded?.links}
      title={record?.title}
      poster={record?.image}
      onClose={close}
      showInfoBtn={false}
      canChromeCast={false}
      brightcoveVideoId={record?.brightcoveVideoId}
    />
  );
}
