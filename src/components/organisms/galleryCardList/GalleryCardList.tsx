/*
 * Shows one request's gallery cards as a vertical list, with a spinner while loading and a retry
 * placeholder after a failure. The owner runs the request and passes its status; ErrorWrapper
 * handles "failed", and the content inside it splits "loading" from "loaded". The live-stream flag
 * from the store only affects the space below the list.
 */
import { memo } from "react";
import { ActivityIndicator, View } from "react-native";
import type { ListRenderItem } from "react-native";

import { isIOS } from "../../../config/helpers";
import { useAppSelector } from "../../../store/hooks";
import { FocusAwareStatusBar } from "../../atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { GalleryRender, type GalleryRenderItem } from "../../molecules/galleryRender/GalleryRender";
import { Carousel } from "../carousel/Carousel";
import { ErrorWrapper } from "../errorWrapper/ErrorWrapper";
import { styles } from "./GalleryCardList.styles";

export interface GalleryCardListProps<Card extends GalleryRenderItem> {
  testID: string;
  /**
   * A single value rather than separate flags, so loading and failed cannot both hold.
   */
  status: "loading" | "loaded" | "failed";
  /**
   * Has to lead the owner to change status, since nothing here leaves the failed state by itself.
   */
  onRetry: () => void;
  cards: readonly Card[];
}

/**
 * Skips a card's re-render while its item is the same object, so cards should be replaced rather
 * than mutated when their content changes.
 */
const CardView = memo(GalleryRender);

/**
 * Defined outside the component, so the carousel gets the same function on each render.
 */
function renderCard<Card extends GalleryRenderItem>({ item }: Parameters<ListRenderItem<Card>>[0]) {
  return <CardView item={item} />;
}

/** A screen-filling column of large gallery cards from one request, with its loading and error states. */
export function GalleryCardList<Card extends GalleryRenderItem>({
  testID,
  status,
  onRetry,
  cards,
}: GalleryCardListProps<Card>) {
  const isAudioStreamEnabled = useAppSelector((state) => state.liveStream.isAudioStreamEnabled);
  return (
    <View testID={testID} style={styles.screen}>
      {isIOS() && <FocusAwareStatusBar barStyle="dark-content" />}
      <ErrorWrapper isError={status === "failed"} onRetry={onRetry}>
        {status === "loading" ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <Carousel<Card>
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
