/** The details load: the record of the latest successful load, kept through later failures. */
export interface DetailsLoad<Record> {
  /**
   * Undefined until a first load succeeds.
   */
  record: Record | undefined;
  refreshing: boolean;
  isError: boolean;
}

export type DetailsLoadAction<Record> =
  { type: "started" } | { type: "loaded"; record: Record } | { type: "failed" };

/**
 * Carries no record type of its own, so it can start a load of any kind of record.
 */
export const NOT_LOADED = { record: undefined, refreshing: false, isError: false } as const;

export function detailsLoadReducer<Record>(
  state: DetailsLoad<Record>,
  action: DetailsLoadAction<Record>,
): DetailsLoad<Record> {
  switch (action.type) {
    case "started":
      // The record is kept, so a refresh can go on showing it; the earlier error is cleared.
      return { ...state, refreshing: true, isError: false };
    case "loaded":
      return { record: action.record, refreshing: false, isError: false };
    case "failed":
      // After one good load, a failure leaves both the old record and `isError: true`, so a reader
      // of this state has to consider the two together.
      return { ...state, refreshing: false, isError: true };
  }
}
