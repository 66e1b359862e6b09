import { useMemo } from "react";
import { View } from "react-native";

import { navigate } from "../../../navigation/navigationRef";
import type { ScreenName } from "../../../navigation/screenNames";
import type { LandingBlock } from "../../../store/dashboard/types";
import { GalleryRender } from "../../molecules/galleryRender/GalleryRender";
import { Carousel } from "../carousel/Carousel";
import { galleryItems, type GalleryItem } from "./galleryItems";
import { styles } from "./GallerySlider.styles";

export interface GallerySliderProps {
  data?: LandingBlock;
  /** Opened by the heading and the show-more text. */
  titleNavigateTo?: ScreenName;
  /** Opened by a card, with the entry's `id` and `title`. */
  itemNavigateTo?: ScreenName;
}

/** A photo or video gallery block: square cards under a heading with show-more. */
export function GallerySlider({ data, titleNavigateTo, itemNavigateTo }: GallerySliderProps) {
  const entries = data?.data;
  const items = useMemo(() => galleryItems(entries, itemNavigateTo), [entries, itemNavigateTo]);
  const openList = () => {
    if (titleNavigateTo !== undefined) {
      navigate(titleNavigateTo);
    }
  };

  return (
    <View style={styles.container}>
      <Carousel<GalleryItem>
        items={items}
        sectionTitle={data?.title ?? ""}
        sectionTitleTextStyle={styles.heading}
        onTitlePress={openList}
        showMore
        onCustomTextPress={openList}
        showDate
        renderItem={({ item }) => <GalleryRender item={item} />}
      />
    </View>
  );
}
