import { IMAGE_TYPE_ENUM } from "../../../components/molecules/imageComponent/imageTypes";
import {
  openableArticleId,
  type ArticleId,
} from "../../../components/molecules/newsSection/openArticle";
import { asRecord, readText, type ServerRecord } from "../../../models/readFields";
import { answerList } from "../../../hooks/screenLoad";

/** One entry of the gallery drawn as a card: all its fields, the card's kind and its press. */
export type VideoCard = ServerRecord & {
  readonly type: typeof IMAGE_TYPE_ENUM.TEXT;
  readonly onClick: () => void;
};

export interface ArticleOpenParams {
  readonly id: ArticleId;
  readonly title?: string;
}

function isRecord(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The gallery's entries in answer order, or undefined when the answer carries no list. */
export function readVideoGallery(body: unknown): readonly ServerRecord[] | undefined {
  return answerList(body)?.filter(isRecord).map(asRecord);
}

/** Cards for the entries; one without a usable id opens nothing rather than an empty article. */
export function videoCards(
  entries: readonly ServerRecord[],
  open: (params: ArticleOpenParams) => void,
): VideoCard[] {
  return entries.map((entry) => {
    const id = openableArticleId(entry.id);
    const title = readText(entry.title);
    return {
      ...entry,
      type: IMAGE_TYPE_ENUM.TEXT,
      onClick: () => {
        if (id !== null) open({ id, ...(title !== undefined && { title }) });
      },
    };
  });
}
