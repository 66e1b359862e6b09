/*
 * Joins the gallery request, its reading rules and the shared card list. A body without a list is
 * read as undefined, which readOrReject turns into a failed load, so it reaches the same retry as
 * a network error. An empty list counts as loaded.
 */
import { useMemo } from "react";

import { GalleryCardList } from "../../../components/organisms/galleryCardList/GalleryCardList";
import { TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { usePageTitleEvent } from "../../../navigation/stacks/usePageTitleEvent";
import { readOrReject } from "../../../hooks/screenLoad";
import { useScreenLoad } from "../../../hooks/useScreenLoad";
import { fetchVideoGallery } from "./videoGalleryCalls";
import { readVideoGallery, videoCards, type ArticleOpenParams } from "./videoGalleryRules";

function openArticle(params: ArticleOpenParams): void {
  navigate(SCREEN_NAMES.articleDetails, { ...params });
}

async function loadGallery() {
  return readOrReject(await fetchVideoGallery(), readVideoGallery);
}

/** The channel's video gallery from one request, as large cards that open their articles. */
export function VideoGallery() {
  usePageTitleEvent(TRANSLATION_KEYS.VIDEO_GALLERY);
  const { state, retry } = useScreenLoad("videoGallery", loadGallery);
  const entries = state.status === "loaded" ? state.value : undefined;
  // The memo depends on entries itself, because the fallback array is new on each render and would
  // rebuild the cards every time.
  const cards = useMemo(() => videoCards(entries ?? [], openArticle), [entries]);

  return (
    <GalleryCardList
      testID={SCREEN_NAMES.videoGallery}
      status={state.status}
      onRetry={retry}
      cards={cards}
    />
  );
}
