import { useEffect, useRef, useState } from "react";

import { useDebouncedValue } from "../../../../hooks/useDebouncedValue";
import type { FilterOption } from "../../../../models/searchFilters";
import { readOptions } from "./filterSheetRules";

/** The suggestions' wait: one request per pause in typing per field. */
export const SUGGESTION_DELAY_MS = 200;

export type FetchSuggestions = (kind: string, search: string) => Promise<unknown>;

/**
 * One field's option list: fetched for the box's text at once when the field appears, then each
 * time the text settles on a new value. Every answer replaces the list when it arrives (requests
 * are not cancelled, so answers may arrive out of order); an answer without a list, a failure, or
 * one that comes after the sheet closed changes nothing.
 */
export function useFieldSuggestions(
  kind: string,
  text: string,
  fetchSuggestions: FetchSuggestions,
): readonly FilterOption[] | null {
  const [options, setOptions] = useState<readonly FilterOption[] | null>(null);
  const search = useDebouncedValue(text, SUGGESTION_DELAY_MS);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    fetchSuggestions(kind, search).then(
      (body) => {
        const read = readOptions(body);
        if (read !== undefined && mounted.current) setOptions(read);
      },
      () => {
        // A failed list keeps the previous one and shows nothing: the box still takes text.
      },
    );
    // The sheets pass module functions, so only a new kind or text asks again.
  }, [kind, search, fetchSuggestions]);

  return options;
}
