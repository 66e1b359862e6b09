/*
 * Draws one of two lists on a single screen: the route's `type` becomes an album kind, and that
 * kind decides the title, the address asked and how cards open. The answer goes through
 * `readAlbums` inside the load, so a body without a list counts as a failed load instead of an
 * empty screen. `albumCards` then turns the records into cards that call `openAlbum` when tapped.
 */
import { useCallback, useLayoutEffect, useMemo } from "react";

import { GalleryCardList } from "../../../components/organisms/galleryCardList/GalleryCardList";
import { fieldsOf } from "../../../helpers/readValues";
import { translate } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { usePageTitleEvent } from "../../../navigation/stacks/usePageTitleEvent";
import { fetchPhotoAlbums } from "./albumCalls";
import { albumKindOf } from "./albumKind";
import {
  albumCards,
  albumListTitleKey,
  albumListUrl,
  readAlbums,
  type AlbumOpenParams,
} from "./albumListRules";
import { readOrReject } from "../../../hooks/screenLoad";
import type { AlbumScreenProps } from "./screenProps";
import { useScreenLoad } from "../../../hooks/useScreenLoad";

function openAlbum(params: AlbumOpenParams): void {
  navigate(SCREEN_NAMES.photoAlbumPhotos, { ...params });
}

/** The photo albums, or the infographics when the route's `type` is set, as large cards. */
export function PhotoAlbumList({ route, navigation }: AlbumScreenProps) {
  const kind = albumKindOf(fieldsOf(route?.params)?.type);
  const titleKey = albumListTitleKey(kind);

  usePageTitleEvent(titleKey);
  // A layout effect sets the header title before the frame is painted, so a title from another
  // kind is not seen first.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: translate(titleKey) });
  }, [navigation, titleKey]);

  const load = useCallback(
    async () => readOrReject(await fetchPhotoAlbums(albumListUrl(kind)), readAlbums),
    [kind],
  );
  const { state, retry } = useScreenLoad(kind, load);
  const albums = state.status === "loaded" ? state.value : undefined;
  // The `?? []` sits inside the memo: outside it, a new empty array on each render would rebuild
  // the cards while loading.
  const cards = useMemo(() => albumCards(albums ?? [], kind, openAlbum), [albums, kind]);

  return (
    <GalleryCardList
      testID={SCREEN_NAMES.photoAlbumList}
      status={state.status}
      onRetry={retry}
      cards={cards}
    />
  );
}
