import { memo, useCallback, useLayoutEffect, useMemo } from "react";
import { ActivityIndicator, View } from "react-native";
import type { ListRenderItem } from "react-native";

import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { GalleryRender } from "../../../components/molecules/galleryRender/GalleryRender";
import { Carousel } from "../../../components/organisms/carousel/Carousel";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { isIOS } from "../../../config/helpers";
import { fieldsOf } from "../../../helpers/readValues";
import { translate } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { usePageTitleEvent } from "../../../navigation/stacks/usePageTitleEvent";
import { useAppSelector } from "../../../store/hooks";
import { fetchPhotoAlbums } from "./albumCalls";
import { albumKindOf } from "./albumKind";
import {
  albumCards,
  albumListTitleKey,
  albumListUrl,
  readAlbums,
  type AlbumCard,
  type AlbumOpenParams,
} from "./albumListRules";
import { styles } from "./PhotoAlbumList.styles";
import { readOrReject } from "../../../hooks/screenLoad";
import type { AlbumScreenProps } from "./screenProps";
import { useScreenLoad } from "../../../hooks/useScreenLoad";

const AlbumCardView = memo(GalleryRender);

const renderCard: ListRenderItem<AlbumCard> = ({ item }) => <AlbumCardView item={item} />;

function openAlbum(params: AlbumOpenParams): void {
  navigate(SCREEN_NAMES.photoAlbumPhotos, { ...params });
}

/** The photo albums, or the infographics when the route's `type` is set, as large cards. */
export function PhotoAlbumList({ route, navigation }: AlbumScreenProps) {
  const kind = albumKindOf(fieldsOf(route?.params)?.type);
  const titleKey = albumListTitleKey(kind);
  const isAudioStreamEnabled = useAppSelector((state) => state.liveStream.isAudioStreamEnabled);

  usePageTitleEvent(titleKey);
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: translate(titleKey) });
  }, [navigation, titleKey]);

  const load = useCallback(
    async () => readOrReject(await fetchPhotoAlbums(albumListUrl(kind)), readAlbums),
    [kind],
  );
  const { state, retry } = useScreenLoad(kind, load);
  const albums = state.status === "loaded" ? state.value : undefined;
  const cards = useMemo(() => albumCards(albums ?? [], kind, openAlbum), [albums, kind]);

  return (
    <View testID={SCREEN_NAMES.photoAlbumList} style={styles.screen}>
      {isIOS() && <FocusAwareStatusBar barStyle="dark-content" />}
      <ErrorWrapper isError={state.status === "failed"} onRetry={retry}>
        {state.status === "loading" ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <Carousel<AlbumCard>
            items={cards}
            renderItem={renderCard}
            isHorizontal={false}
            containerStyle={styles.list}
            listContainerStyle={isAudioStreamEnabled ? styles.audioBarSpace : undefined}
          />
        )}
      </ErrorWrapper>
    </View>
  );
}
