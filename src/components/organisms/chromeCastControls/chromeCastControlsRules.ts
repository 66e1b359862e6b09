import { APP_CONSTANTS } from "../../../config/appConstants";
import { fieldsOf, readList } from "../../../helpers/readValues";
import type { ItemId } from "../../../models/readFields";
import { CAST_STREAM_TYPE, type CastStreamType } from "../../../store/chromeCast/types";
import { getVideoTime } from "../videoPlayer/controls/getVideoTime";

/** How long an item must stay on the bar before its next-episode countdown may show. */
export const SETTLE_DELAY_MS = 3000;

/** The countdown's fill runs one second per second of the window before the end. */
export const NEXT_EPISODE_FILL_MS = APP_CONSTANTS.VIDEO_SHOW_NEXT_EP_BEFORE_SECONDS * 1000;

const BAR_HEIGHT_ABOVE_TABS = 60;
const BAR_HEIGHT_AT_BOTTOM = 70;

export interface NextEpisodeWindowInputs {
  /** The item that has stayed on the bar for `SETTLE_DELAY_MS`; absent after a press. */
  readonly settledId: ItemId | undefined;
  readonly vodId: ItemId | undefined;
  readonly nextEpisodeId: ItemId | undefined;
  /** Seconds; absent while the device reports none. */
  readonly streamPosition: number | undefined;
  readonly streamDuration: number | undefined;
  readonly isLoadingNextEp: boolean;
}

/**
 * The bar's countdown shows only near the end of an item that has settled. Right after a change of
 * item the device may still report the old one's position near its end, which must not offer the
 * episode after the new one. A duration of 0 is what the device says before it knows one; it
 * would put every position inside the window.
 */
export function isNextEpisodeWindow({
  settledId,
  vodId,
  nextEpisodeId,
  streamPosition,
  streamDuration,
  isLoadingNextEp,
}: NextEpisodeWindowInputs): boolean {
  if (vodId === undefined || settledId !== vodId) return false;
  if (nextEpisodeId === undefined || isLoadingNextEp) return false;
  if (streamDuration === undefined || !Number.isFinite(streamDuration) || streamDuration <= 0) {
    return false;
  }
  const position = streamPosition ?? 0;
  return position >= streamDuration - APP_CONSTANTS.VIDEO_SHOW_NEXT_EP_BEFORE_SECONDS;
}

/** The sheet's time text: the duration, then the position. */
export function castTimeText(streamPosition: number, streamDuration: number | undefined): string {
  return `${getVideoTime(streamDuration)} / ${getVideoTime(streamPosition)}`;
}

/** Where the slider's thumb stands, from 0 to 1; 0 while the duration is unknown. */
export function castSliderValue(
  streamPosition: number,
  streamDuration: number | undefined,
): number {
  if (streamDuration === undefined || !Number.isFinite(streamDuration) || streamDuration <= 0) {
    return 0;
  }
  if (!Number.isFinite(streamPosition)) return 0;
  return Math.min(1, Math.max(0, streamPosition / streamDuration));
}

export function isLiveItem(streamType: CastStreamType | undefined): boolean {
  return streamType === CAST_STREAM_TYPE.LIVE;
}

/** The bar is drawn only while a session can take commands and the slice holds an item. */
export function isBarShown(hasClient: boolean, contentUrl: string | undefined): boolean {
  return hasClient && typeof contentUrl === "string" && contentUrl !== "";
}

export interface BarPlacement {
  /** From the bottom of the screen. */
  readonly bottom: number;
  /** Of the bar row, without the next-episode button above it. */
  readonly rowHeight: number;
}

/** Above the tab bar (overlapping its top line by 1) when it shows, else at the very bottom. */
export function barPlacement(areBottomTabsVisible: boolean, tabBarHeight: number): BarPlacement {
  return areBottomTabsVisible
    ? { bottom: tabBarHeight - 1, rowHeight: BAR_HEIGHT_ABOVE_TABS }
    : { bottom: 0, rowHeight: BAR_HEIGHT_AT_BOTTOM };
}

export interface SheetLayoutInputs {
  readonly isLoading: boolean;
  readonly streamType: CastStreamType | undefined;
  readonly streamDuration: number | undefined;
  readonly nextEpisodeId: ItemId | undefined;
}

export interface SheetLayout {
  /** The stop-casting and mute row. */
  readonly showsSessionRow: boolean;
  /** The large indicator in place of everything under the artwork. */
  readonly showsIndicator: boolean;
  /** The slider and its time text. */
  readonly showsSlider: boolean;
  readonly showsSeekButtons: boolean;
  readonly showsNextEpisode: boolean;
}

export function sheetLayout({
  isLoading,
  streamType,
  streamDuration,
  nextEpisodeId,
}: SheetLayoutInputs): SheetLayout {
  if (isLoading) {
    return {
      showsSessionRow: false,
      showsIndicator: true,
      showsSlider: false,
      showsSeekButtons: false,
      showsNextEpisode: false,
    };
  }
  const onDemand = !isLiveItem(streamType);
  return {
    showsSessionRow: true,
    showsIndicator: false,
    showsSlider:
      onDemand &&
      streamDuration !== undefined &&
      Number.isFinite(streamDuration) &&
      streamDuration > 0,
    showsSeekButtons: onDemand,
    showsNextEpisode: nextEpisodeId !== undefined,
  };
}

/** The record of a player answer, or undefined when the answer holds none. */
export function playerAnswerRecord(body: unknown): object | undefined {
  const result = fieldsOf(fieldsOf(body)?.data)?.result;
  const record = fieldsOf(result);
  return record === undefined || readList(result) !== undefined ? undefined : record;
}
