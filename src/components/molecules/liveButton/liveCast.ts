import { getVideoFromBrightcove } from "../../../api/videoPlatform";
import { instantiatePlayerFromBrightcoveRes } from "../../../models/Player";
import { endCurrentSession, hasCurrentSession, isCastApiAvailable } from "../../../platform/cast";
import {
  addChromeCastLiveParams,
  type SetChromeCastLiveParamsAction,
} from "../../../store/chromeCast/actions";
import { castItemFields } from "../../../store/chromeCast/types";
import type { CastLiveFacts } from "./liveButtonRules";

/** The session is asked for only where the device can cast and there is a stream id to cast. */
export async function castLiveFacts(videoId: string): Promise<CastLiveFacts> {
  const askSession = isCastApiAvailable() && videoId !== "";
  const hasSession = askSession ? await hasCurrentSession().catch(() => false) : false;
  return { hasSession, videoId };
}

/**
 * Hands the live stream to the cast slice once the video platform has described it. A lookup
 * that fails leaves everything as it was; `stillWanted` is asked again when the answer is in.
 */
export async function castLive(
  videoId: string,
  dispatch: (action: SetChromeCastLiveParamsAction) => unknown,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  let record: ReturnType<typeof instantiatePlayerFromBrightcoveRes>;
  try {
    record = instantiatePlayerFromBrightcoveRes(await getVideoFromBrightcove(videoId), true);
  } catch {
    return;
  }
  if (stillWanted()) dispatch(addChromeCastLiveParams(castItemFields(record)));
}

/** Ends the session with the receiver stopped; the sender gives no failure worth reporting. */
export function endCast(): Promise<void> {
  return endCurrentSession(true).catch(() => undefined);
}
