import { useEffect, useState } from "react";

import { loadFlagSet } from "./flagSet";

/** Each country's flag as SVG text, by upper-case alpha-2 code. */
export type FlagTable = Readonly<Record<string, string | undefined>>;

// A plain grey banner on a pole, for a code the flag set does not draw.
export const GENERIC_FLAG_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 513 342">' +
  '<path fill="#DADADA" d="M0 0h513v342H0z"/>' +
  '<path fill="#757575" d="M120 60h24v222h-24z"/>' +
  '<path fill="#BABABA" d="M144 60h250l-40 60 40 60H144z"/></svg>';

let loadedTable: FlagTable | undefined;
let loadingTable: Promise<FlagTable> | undefined;

/**
 * The flag set is half a megabyte of SVG text that only the picker draws, so it is fetched the
 * first time the picker opens, never with the app's start, and kept for the run.
 */
export function loadFlagTable(): Promise<FlagTable> {
  loadingTable ??= loadFlagSet().then((table) => {
    loadedTable = table;
    return table;
  });
  return loadingTable;
}

export function flagXml(alpha2: string, table: FlagTable | undefined): string {
  return table?.[alpha2.toUpperCase()] ?? GENERIC_FLAG_XML;
}

/** The flag set once `wanted` has been true; absent until it has arrived. */
export function useFlagTable(wanted: boolean): FlagTable | undefined {
  const [table, setTable] = useState(loadedTable);
  useEffect(() => {
    if (!wanted || table !== undefined) return undefined;
    let live = true;
    loadFlagTable().then(
      (loaded) => {
        if (live) setTable(loaded);
      },
      () => {
        // Without the set every row keeps the generic flag; the picker works the same.
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, table]);
  return table;
}
