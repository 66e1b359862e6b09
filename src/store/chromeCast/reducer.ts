import { APP_CONSTANTS } from "../../config/appConstants";
import { fieldsOf, readFlag, readId, readNumber, readText } from "../../helpers/readValues";
import { assignDefined } from "../../models/readFields";
import type { AppAction } from "../types";
import {
  CLEAR_CHROMECAST,
  LOAD_VIDEO_ON_TV,
  SET_CHROMECAST_LIVE_PARAMS,
  SET_CHROMECAST_VOD_PARAMS,
} from "./actions";
import { CAST_STREAM_TYPE, type ChromeCastState } from "./types";

export const initialChromeCastState: ChromeCastState = {
  isLoadingVideoOnTv: false,
  contentUrl: "",
  title: "",
  subtitle: "",
  contentType: APP_CONSTANTS.DASH_MEDIA_TYPE,
  image: "",
  type: "",
  streamDuration: 0,
  startTime: 0,
};

type CastItem = Omit<ChromeCastState, "isLoadingVideoOnTv">;

// Only the fields read are set, so a missing or mistyped one is absent, not undefined-valued.
function castItem(payload: unknown, fixed: CastItem): CastItem {
  const record = fieldsOf(payload);
  const item = { ...fixed };
  assignDefined(item, {
    title: readText(record?.chromeCastTitle),
    contentUrl: readText(record?.chromeCastLink),
    contentType: readText(record?.chromeCastContentType),
    type: readText(record?.chromeCastType),
    image: readText(record?.image),
    date: readText(record?.date),
    streamDuration: readNumber(record?.durationInSeconds),
  });
  return item;
}

function vodItem(payload: unknown): CastItem {
  const record = fieldsOf(payload);
  const item = castItem(payload, {
    subtitle: readText(record?.chromeCastSubtitle) ?? "",
    streamType: CAST_STREAM_TYPE.BUFFERED,
  });
  assignDefined(item, {
    vodId: readId(record?.id),
    startTime: readNumber(record?.startTime),
    nextEpisodeId: readId(fieldsOf(record?.nextEpisode)?.id),
  });
  return item;
}

// The live stream has no position of its own: it starts where the broadcast is.
function liveItem(payload: unknown): CastItem {
  return castItem(payload, { subtitle: "", startTime: 0, streamType: CAST_STREAM_TYPE.LIVE });
}

export function chromeCastReducer(
  state: ChromeCastState = initialChromeCastState,
  action: AppAction,
): ChromeCastState {
  switch (action.type) {
    case LOAD_VIDEO_ON_TV: {
      const isLoadingVideoOnTv = readFlag(action.payload);
      return isLoadingVideoOnTv === undefined ? state : { ...state, isLoadingVideoOnTv };
    }
    // An item replaces the previous one whole: nothing of an episode may survive into the next
    // item. Only the loader's flag carries over.
    case SET_CHROMECAST_VOD_PARAMS:
      return { isLoadingVideoOnTv: state.isLoadingVideoOnTv, ...vodItem(action.payload) };
    case SET_CHROMECAST_LIVE_PARAMS:
      return { isLoadingVideoOnTv: state.isLoadingVideoOnTv, ...liveItem(action.payload) };
    case CLEAR_CHROMECAST:
      return initialChromeCastState;
    default:
      return state;
  }
}
