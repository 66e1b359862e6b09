import { useCallback, useMemo, useState } from "react";

import { readId, readText, type ItemId } from "../../../models/readFields";
import type { NewsChips } from "./newsAnswer";
import { newsRequestFor } from "./newsRequests";
import { initialNewsTitle, titleAfterAnswer } from "./newsTitle";
import { useNews, type NewsParams, type NewsState } from "./useNews";

/** The route's parameters as they arrive: from the app, a deep link or a web address. */
export interface NewsListRouteParams {
  readonly id?: unknown;
  readonly sectionType?: unknown;
  readonly title?: unknown;
}

export interface NewsList extends NewsState {
  title: string;
  chips: NewsChips | undefined;
  isChipSelected: boolean;
  onCategorySelected: (id: ItemId) => void;
  handleClose: () => void;
}

const NO_RESULT = Symbol("no answer yet");

/**
 * The header title follows each answer, read with the chip flag as it stands when the answer
 * lands. Closing a chip changes the flag but not the title: the section's next answer does.
 */
function useAnswerTitle(
  lastResult: unknown,
  sectionType: unknown,
  routeTitle: string | undefined,
  isChipSelected: boolean,
): string {
  const [shown, setShown] = useState({
    result: lastResult,
    title: initialNewsTitle(routeTitle),
  });
  if (shown.result === lastResult) return shown.title;
  // Adjusted while rendering, so the header never draws a frame with the previous answer's title.
  const title = titleAfterAnswer(shown.title, lastResult, {
    sectionType,
    routeTitle,
    isChipSelected,
  });
  setShown({ result: lastResult, title });
  return title;
}

/** A news list's whole state: the selection, the chips, the header title and the rows. */
export function useNewsList(route: NewsListRouteParams | undefined): NewsList {
  const routeId = readId(route?.id);
  const routeTitle = readText(route?.title);
  // The kind of list is the one the screen opened with.
  const [sectionType] = useState(route?.sectionType);
  const [getData] = useState(() => newsRequestFor(sectionType));

  const [selectedId, setSelectedId] = useState(routeId);
  const [isChipSelected, setIsChipSelected] = useState(false);
  const [chips, setChips] = useState<NewsChips | undefined>(undefined);
  const [lastResult, setLastResult] = useState<unknown>(NO_RESULT);

  const params = useMemo((): NewsParams => [selectedId], [selectedId]);
  const news = useNews(getData, params, sectionType, chips, setChips, setLastResult);
  const title = useAnswerTitle(lastResult, sectionType, routeTitle, isChipSelected);

  const onCategorySelected = useCallback((id: ItemId) => {
    setIsChipSelected(true);
    setSelectedId(id);
  }, []);

  const handleClose = useCallback(() => {
    setIsChipSelected(false);
    setSelectedId(routeId);
  }, [routeId]);

  return { ...news, title, chips, isChipSelected, onCategorySelected, handleClose };
}
