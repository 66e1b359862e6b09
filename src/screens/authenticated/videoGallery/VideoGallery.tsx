import { memo, useMemo } from "react";
import { ActivityIndicator, View } from "react-native";
import type { ListRenderItem } from "react-native";

import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { GalleryRender } from "../../../components/molecules/galleryRender/GalleryRender";
import { Carousel } from "../../../components/organisms/carousel/Carousel";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { isIOS } from "../../../config/helpers";
import { TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { usePageTitleEvent } from "../../../navigation/stacks/usePageTitleEvent";
import { useAppSelector } from "../../../store/hooks";
import { readOrReject } from "../../../hooks/screenLoad";
import { useScreenLoad } from "../../../hooks/useScreenLoad";
import { fetchVideoGallery } from "./videoGalleryCalls";
import {
  readVideoGallery,
  videoCards,
  type ArticleOpenParams,
  type VideoCard,
} from "./videoGalleryRules";
import { styles } from "./VideoGallery.styles";

const VideoCardView = memo(GalleryRender);

const renderCard: ListRenderItem<VideoCard> = ({ item }) => <VideoCardView item={item} />;

function openArticle(params: ArticleOpenParams): void {
  navigate(SCREEN_NAMES.articleDetails, { ...params });
}

async function loadGallery() {
  return readOrReject(await fetchVideoGallery(), readVideoGallery);
}

/** The channel's video gallery from one request, as large cards that open their articles. */
export function VideoGallery() {
  const isAudioStreamEnabled = useAppSelector((state) => state.liveStream.isAudioStreamEnabled);
  usePageTitleEvent(TRANSLATION_KEYS.VIDEO_GALLERY);
  const { state, retry } = useScreenLoad("videoGallery", loadGallery);
  const entries = state.status === "loaded" ? state.value : undefined;
  const cards = useMemo(() => videoCards(entries ?? [], openArticle), [entries]);

  return (
    <View testID={SCREEN_NAMES.videoGallery} style={styles.screen}>
      {isIOS() && <FocusAwareStatusBar barStyle="dark-content" />}
      <ErrorWrapper isError={state.status === "failed"} onRetry={retry}>
        {state.status === "loading" ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <Carousel<VideoCard>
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
