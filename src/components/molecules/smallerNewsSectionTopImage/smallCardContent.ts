/*
 * Reduces an Article to the plain values a small card draws: missing texts become empty and
 * missing flags false, while `id` may stay undefined.
 */
import type { Article } from "../../../models/Article";
import type { ItemId } from "../../../models/readFields";

export interface SmallCardContent {
  id?: ItemId;
  label: string;
  imageType: string;
  title: string;
  date: string;
  image: string;
  exclusive: boolean;
  specialCoverage: boolean;
}

/**
 * `??` stops at an empty string, so empty text becomes undefined first: type "" with category
 * "Sport" gives the label "Sport".
 */
function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === "" ? undefined : text;
}

/** What the small card shows of one article; lists send the section as a text, details as an entry. */
export function smallCardContent(article: Article): SmallCardContent {
  const category = typeof article.category === "string" ? article.category : article.category?.name;
  return {
    id: article.id,
    label: nonEmpty(article.type) ?? nonEmpty(category) ?? "",
    imageType: article.getIsVideo(),
    title: article.title ?? "",
    date: article.getArticleTime() ?? "",
    image: nonEmpty(article.medium) ?? article.image ?? "",
    exclusive: article.exclusive ?? false,
    specialCoverage: article.specialCoverage ?? false,
  };
}
