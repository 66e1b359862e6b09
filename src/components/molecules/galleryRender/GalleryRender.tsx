import { View } from "react-native";

import { readFlag, readText } from "../../../helpers/readValues";
import { ImageComponent } from "../imageComponent/ImageComponent";
import { IMAGE_TYPE_ENUM } from "../imageComponent/imageTypes";
import { GALLERY_CARD_HEIGHT, GALLERY_CARD_WIDTH, styles } from "./GalleryRender.styles";

/** A gallery entry made ready for its card; every field is read as the server may have sent it. */
export interface GalleryRenderItem {
  readonly image?: unknown;
  readonly title?: unknown;
  readonly date?: unknown;
  readonly createdDate?: unknown;
  readonly isVideo?: unknown;
  readonly onClick?: unknown;
}

function nonEmpty(value: unknown): string | undefined {
  const text = readText(value);
  return text === "" ? undefined : text;
}

/** One square card of a photo album or video gallery: the title and date over the picture. */
export function GalleryRender({ item = {} }: { item?: GalleryRenderItem }) {
  const { onClick } = item;
  return (
    <View style={styles.card}>
      <ImageComponent
        source={readText(item.image) ?? ""}
        width={GALLERY_CARD_WIDTH}
        height={GALLERY_CARD_HEIGHT}
        type={IMAGE_TYPE_ENUM.TEXT}
        title={readText(item.title) ?? ""}
        showDate
        date={nonEmpty(item.date) ?? nonEmpty(item.createdDate) ?? ""}
        isVideo={readFlag(item.isVideo) ?? false}
        onPress={
          typeof onClick === "function"
            ? () => {
                (onClick as () => unknown).call(item);
              }
            : undefined
        }
      />
    </View>
  );
}
