/*
 * Feeds the shared record rail with the most-watched list from the store and gives it the request
 * that fills that list.
 */
import { useCallback, useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { getVodMostWatched } from "../../../store/vod/actions";
import { mostWatchedRecords } from "./railRules";
import { railStyles } from "./VodRails.styles";
import { VodRecordRail } from "./VodRecordRail";

export interface VodMostWatchedRailProps {
  /**
   * A style given here replaces the default container style; the two are not merged.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The most-watched shows, episodes and movies, asked for afresh each time the screen gains focus. */
export function VodMostWatchedRail({
  containerStyle = railStyles.container,
}: VodMostWatchedRailProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.vodMostWatched.data);
  // Worked out again only when the store's list changes, so other redraws pass the rail the same
  // array.
  const records = useMemo(() => mostWatchedRecords(data), [data]);

  // Kept stable between renders, so the rail can use it as an effect dependency without asking
  // again on each redraw.
  const request = useCallback(() => {
    void dispatch(getVodMostWatched());
  }, [dispatch]);

  return (
    <VodRecordRail
      title={translate(TRANSLATION_KEYS.MOST_WATCHED)}
      records={records}
      containerStyle={containerStyle}
      request={request}
    />
  );
}
