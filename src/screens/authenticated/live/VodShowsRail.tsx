/*
 * Feeds the shared rail from the store: the vodShows slice supplies the raw data, showRecords
 * turns it into show records, and the rail runs the request on focus.
 */
import { useCallback, useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import { getVodShows } from "../../../store/vod/actions";
import { showRecords } from "./railRules";
import { railStyles } from "./VodRails.styles";
import { VodRecordRail } from "./VodRecordRail";

export interface VodShowsRailProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The catalogue's shows, asked for afresh each time the screen gains focus. */
export function VodShowsRail({ containerStyle = railStyles.container }: VodShowsRailProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.vodShows.data);
  const records = useMemo(() => showRecords(data), [data]);

  // The rail passes this to useFocusEffect, which runs again whenever the callback's identity
  // changes; an inline function would dispatch on every render.
  const request = useCallback(() => {
    void dispatch(getVodShows());
  }, [dispatch]);

  return (
    <VodRecordRail
      title={translate(TRANSLATION_KEYS.THE_SHOWS)}
      records={records}
      containerStyle={containerStyle}
      request={request}
    />
  );
}
