import { IMAGE_TYPE_ENUM } from "../../molecules/imageComponent/imageTypes";
import { openableArticleId } from "../../molecules/newsSection/openArticle";
import { asRecord, readText, type ServerRecord } from "../../../models/readFields";
import { navigate } from "../../../navigation/navigationRef";
import type { ScreenName } from "../../../navigation/screenNames";

export type GalleryItem = ServerRecord & {
  readonly image?: string;
  readonly type: typeof IMAGE_TYPE_ENUM.TEXT;
  readonly onClick: () => void;
};

function nonEmpty(value: unknown): string | undefined {
  const text = readText(value);
  return text === "" ? undefined : text;
}

/**
 * The block's entries as gallery cards. An entry without an id it can open, or a slider without a
 * destination, draws a card that opens nothing.
 */
export function galleryItems(
  entries: readonly unknown[] | undefined,
  itemNavigateTo: ScreenName | undefined,
): GalleryItem[] {
  return (entries ?? []).map((entry) => {
    const record = asRecord(entry);
    const id = openableArticleId(record.id);
    return {
      ...record,
      image: nonEmpty(record.photo) ?? readText(record.image),
      type: IMAGE_TYPE_ENUM.TEXT,
      onClick: () => {
        if (itemNavigateTo !== undefined && id !== null) {
          navigate(itemNavigateTo, { id, title: readText(record.title) });
        }
      },
    };
  });
}
