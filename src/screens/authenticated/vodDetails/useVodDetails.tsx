import { useRoute } from "@react-navigation/native";
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from "react";
import { RefreshControl } from "react-native";
import type { RefreshControlProps } from "react-native";

import { sendEvent } from "../../../config/eventSenders";
import { BOOKMARK_EMPTY, VodDetails, type BookmarkFill } from "../../../models/VodDetails";
import { useAppSelector } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import { detailsLoadReducer, NOT_LOADED } from "./detailsLoad";
import { getVodMovieDetails, getVodShowDetails } from "./vodDetailsRequests";
import { readDetailsResult, readDetailsRoute, visitEvent } from "./vodDetailsRules";

export interface VodDetailsState {
  /** Undefined until the first successful load, then the record of the latest one. */
  vodDetails: VodDetails | undefined;
  isFirstLoad: boolean;
  isReloading: boolean;
  RefreshControl: ReactElement<RefreshControlProps>;
  isShow: boolean;
  onRefresh: () => void;
  isError: boolean;
  bookmarkFill: BookmarkFill;
}

/** The show or movie of the route, loaded again on sign-in, sign-out, pull and retry. */
export function useVodDetails(): VodDetailsState {
  const route = useRoute();
  const { id, type, isShow } = readDetailsRoute(route.params);
  const isAuthenticated = useAppSelector((state) => state.userInfo.isAuthenticated === true);
  const [load, dispatch] = useReducer(detailsLoadReducer<VodDetails>, NOT_LOADED);
  const [bookmarkFill, setBookmarkFill] = useState<BookmarkFill>(BOOKMARK_EMPTY);
  // Loads overlap (a pull during the reload on sign-in, say): only the latest one may land, or the
  // signed-out answer could come last and show the wrong bookmark state.
  const latestLoad = useRef(0);

  const onRefresh = useCallback(() => {
    latestLoad.current += 1;
    const ticket = latestLoad.current;
    if (id === undefined) {
      // Nothing to ask for: an honest error rather than a spinner for ever.
      dispatch({ type: "failed" });
      return;
    }
    dispatch({ type: "started" });
    new Promise<unknown>((resolve) => {
      resolve(isShow ? getVodShowDetails(id) : getVodMovieDetails(id));
    })
      .then((body) => {
        if (ticket !== latestLoad.current) return;
        const result = readDetailsResult(body);
        setBookmarkFill(BOOKMARK_EMPTY);
        dispatch({ type: "loaded", record: new VodDetails({ ...result, type, setBookmarkFill }) });
      })
      .catch(() => {
        if (ticket === latestLoad.current) dispatch({ type: "failed" });
      });
  }, [id, type, isShow]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh, isAuthenticated]);

  useEffect(
    () => () => {
      // An answer after the screen has gone changes nothing.
      latestLoad.current += 1;
    },
    [],
  );

  const vodDetails = load.record;
  useEffect(() => {
    // Every new record is a load of its own, reloads included; its type is the route's.
    const visit = visitEvent(vodDetails, vodDetails?.isShow === true);
    if (visit !== undefined) sendEvent(visit.key, visit.params);
  }, [vodDetails]);

  const refreshControl = useMemo(
    () => (
      <RefreshControl refreshing={load.refreshing} onRefresh={onRefresh} tintColor={COLORS.WHITE} />
    ),
    [load.refreshing, onRefresh],
  );

  return {
    vodDetails,
    isFirstLoad: vodDetails === undefined,
    isReloading: load.refreshing && vodDetails !== undefined,
    RefreshControl: refreshControl,
    isShow,
    onRefresh,
    isError: load.isError,
    bookmarkFill,
  };
}
