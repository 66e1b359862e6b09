/*
 * Shows the stored continue-watching entries as a carousel and requests them when the rules call
 * for it. The list comes from the store, its length drives both rules, and each entry is wrapped
 * in a model that carries its texts and handlers to the card.
 */
import { useEffect } from "react";
import type { ListRenderItem } from "react-native";

import { Carousel } from "../../../../components/organisms/carousel/Carousel";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { useAppDispatch, useAppSelector } from "../../../../store/hooks";
import { getVodContinueWatching } from "../../../../store/vod/actions";
import { ContinueWatchingCard } from "./ContinueWatchingCard";
import { ContinueWatchingItem } from "./ContinueWatchingItem";
import { shouldFetchContinueWatching, showsContinueWatching } from "./continueWatchingRules";

/**
 * Kept at module level so the carousel gets the same function on each render.
 */
const renderCard: ListRenderItem<ContinueWatchingItem> = ({ item }) => (
  <ContinueWatchingCard
    title={item.title}
    image={item.image}
    progress={item.progress}
    subtitle={item.subtitle}
    onPlay={item.onPlay}
    onInfoPress={item.onInfoPress}
    onRemove={item.onRemove}
  />
);

/** The signed-in user's unfinished movies and episodes, on the VOD landing's main tab. */
export function ContinueWatchingRail() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.vodContinueWatching.data);
  const isAuthenticated = useAppSelector((state) => state.userInfo.isAuthenticated);
  // Undefined stands for a list that is not there, which the rules tell apart from an empty one.
  const length = Array.isArray(data) ? data.length : undefined;

  useEffect(() => {
    // Keyed on the length, not the list: an empty answer leaves it at 0 and asks nothing more.
    if (shouldFetchContinueWatching(isAuthenticated, length)) {
      void dispatch(getVodContinueWatching());
    }
  }, [dispatch, isAuthenticated, length]);

  // This return must stay below the hooks: the fetch has to run while nothing is drawn. Passing it
  // also means `data` is an array with entries, which the `map` below relies on.
  if (!showsContinueWatching(isAuthenticated, length)) return null;
  return (
    <Carousel
      items={data.map((entry) => new ContinueWatchingItem(entry))}
      renderItem={renderCard}
      sectionTitle={translate(TRANSLATION_KEYS.CONTINUE_WATCHING)}
    />
  );
}
