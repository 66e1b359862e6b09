import { instantiateVodItem, isVodItem, type VodRecord } from "../../../models/instantiateVodItem";
import { VodShow } from "../../../models/VodShow";

const NO_ENTRIES: readonly unknown[] = [];

function entriesOf(data: unknown): readonly unknown[] {
  return Array.isArray(data) ? (data as readonly unknown[]) : NO_ENTRIES;
}

/** The shows list drawn as shows, whatever type an entry claims. */
export function showRecords(data: unknown): readonly VodRecord[] {
  return entriesOf(data).map((entry) => new VodShow(entry));
}

/** The most-watched list by each entry's own kind; one of another kind stays an empty record. */
export function mostWatchedRecords(data: unknown): readonly VodRecord[] {
  return entriesOf(data).map((entry) => instantiateVodItem(entry));
}

export interface RailCard {
  image?: string;
  type?: string;
  /** Absent for an empty record: its card does nothing when pressed. */
  onPress?: () => void;
}

/** What a rail card shows and does for one record. */
export function railCard(record: VodRecord): RailCard {
  if (!isVodItem(record)) return {};
  const { onClick } = record;
  return {
    image: record.image,
    type: record.type,
    // The press event is no navigation index; the record is told nothing.
    onPress: () => {
      onClick();
    },
  };
}
