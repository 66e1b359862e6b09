/*
 * Loads one album by the route's id and kind, lists its images and opens the tapped one in the
 * viewer. The screen owns both the viewer's visibility and the current index: a row tap sets them
 * together, the viewer moves the index, and sharing reads it to name the image. Rows and viewer
 * entries come from the same loaded images, so an index means the same picture in both. The header
 * title may change once the answer is in.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useState } from "react";
import { ActivityIndicator, FlatList, View } from "react-native";
import type { ListRenderItem } from "react-native";

import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { Pressable } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { FullDimensionImage } from "../../../components/molecules/fullDimensionImage/FullDimensionImage";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { decryptSetting } from "../../../config/decrypt";
import { isIOS } from "../../../config/helpers";
import { fieldsOf, readId, readText } from "../../../helpers/readValues";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { usePageTitleTextEvent } from "../../../navigation/stacks/usePageTitleEvent";
import { shareMessage as showShareSheet } from "../../../platform/share";
import { useAppSelector } from "../../../store/hooks";
import { albumKindOf } from "../photoAlbumList/albumKind";
import { readOrReject } from "../../../hooks/screenLoad";
import type { AlbumScreenProps } from "../photoAlbumList/screenProps";
import { useScreenLoad } from "../../../hooks/useScreenLoad";
import { fetchAlbumImages } from "./albumImagesCalls";
import {
  albumPageTitle,
  readAlbumImages,
  shareMessage,
  viewerEntries,
  type AlbumImage,
} from "./albumImagesRules";
import { AlbumViewer } from "./AlbumViewer";
import { styles } from "./PhotoAlbumImages.styles";

interface ImageRowProps {
  image: AlbumImage;
  index: number;
  onOpen: (index: number) => void;
}

/**
 * The memo pays off while the viewer changes `index`: the screen renders again, but the rows keep
 * the same image, position and `onOpen` and are skipped.
 */
const ImageRow = memo(function ImageRow({ image, index, onOpen }: ImageRowProps) {
  return (
    <Pressable
      testID="albumImages.row"
      accessibilityRole="imagebutton"
      accessibilityLabel={image.title}
      onPress={() => {
        onOpen(index);
      }}
    >
      <FullDimensionImage source={image.link ?? ""} />
    </Pressable>
  );
});

/**
 * Two images with id 7 at positions 0 and 1 get "7-0" and "7-1"; one without an id at position 2
 * gets "-2".
 */
function imageKey(image: AlbumImage, index: number): string {
  // Positions stay unique even when the server repeats or leaves out an id.
  return `${String(image.id ?? "")}-${String(index)}`;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** One album's images one under the other; a tap opens them full screen in the zoom viewer. */
export function PhotoAlbumImages({ route, navigation }: AlbumScreenProps) {
  const params = fieldsOf(route?.params);
  // Accepts the text id of a link as well as the number a list card passes; undefined when there
  // is none.
  const albumId = readId(params?.id);
  const titleParam = readText(params?.title);
  const kind = albumKindOf(params?.type);
  const isAudioStreamEnabled = useAppSelector((state) => state.liveStream.isAudioStreamEnabled);
  const [viewerVisible, setViewerVisible] = useState(false);
  // Zero-based, and kept here because the viewer and the share callback both need it.
  const [index, setIndex] = useState(0);

  usePageTitleTextEvent(titleParam);

  // A missing id is passed on as undefined, and the load then fails without a request.
  const load = useCallback(
    async () => readOrReject(await fetchAlbumImages(albumId, kind), readAlbumImages),
    [albumId, kind],
  );
  // The key joins kind and id, because an album and an infographic may have the same number:
  // "gallery:12" and "infographics:12" are separate loads.
  const { state, retry } = useScreenLoad(`${kind}:${String(albumId)}`, load);
  const album = state.status === "loaded" ? state.value : undefined;
  const images = album?.images;

  // The route's title comes first; without one, the title is empty until the answer supplies it.
  const pageTitle = albumPageTitle(titleParam, album);
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: pageTitle });
  }, [navigation, pageTitle]);

  // Keeps one array for as long as the images are the same, so moving through the viewer does not
  // hand it a new list each time.
  const entries = useMemo(() => viewerEntries(images ?? []), [images]);

  // Both updates land in one render, so the viewer does not open on the image seen last. The empty
  // dependency list keeps the rows' `onOpen` stable.
  const openViewer = useCallback((tapped: number) => {
    setIndex(tapped);
    setViewerVisible(true);
  }, []);
  // The index is left as it is, since the next tap sets it again.
  const closeViewer = useCallback(() => {
    setViewerVisible(false);
  }, []);
  const share = useCallback(() => {
    // Without an id there is no album to link to, so nothing is shared.
    if (albumId === undefined) return;
    // The image is looked up at the current index, so after moving from the first to the second
    // image the link names the second. The optional access covers an index with no entry.
    const message = shareMessage(decryptSetting("WEBSITE_URL"), kind, albumId, entries[index]?.id);
    // A dismissed or failed share sheet leaves the viewer as it was.
    showShareSheet(message).catch(() => undefined);
  }, [albumId, entries, index, kind]);

  // `index` is renamed to `position` so it does not hide the viewer's index from the state above.
  const renderRow: ListRenderItem<AlbumImage> = useCallback(
    ({ item, index: position }) => <ImageRow image={item} index={position} onOpen={openViewer} />,
    [openViewer],
  );

  // The viewer sits beside the list and inside the error wrapper, so it is not mounted while
  // loading. It needs at least one entry as well as the flag before it shows. After a failure
  // `images` is undefined, which `FlatList` treats as an empty list.
  return (
    <View testID={SCREEN_NAMES.photoAlbumPhotos} style={styles.screen}>
      {isIOS() && <FocusAwareStatusBar barStyle="dark-content" />}
      <ErrorWrapper isError={state.status === "failed"} onRetry={retry}>
        {state.status === "loading" ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <>
            <FlatList
              style={styles.list}
              data={images}
              renderItem={renderRow}
              keyExtractor={imageKey}
              ItemSeparatorComponent={RowGap}
              contentContainerStyle={isAudioStreamEnabled ? styles.audioBarSpace : undefined}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              bounces={false}
              overScrollMode="never"
              nestedScrollEnabled
            />
            <AlbumViewer
              visible={viewerVisible && entries.length > 0}
              entries={entries}
              index={index}
              onIndexChange={setIndex}
              onShare={share}
              onClose={closeViewer}
            />
          </>
        )}
      </ErrorWrapper>
    </View>
  );
}
