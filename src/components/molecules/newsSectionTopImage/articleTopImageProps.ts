import type { Article } from "../../../models/Article";
import type { NewsSectionTopImageProps } from "./NewsSectionTopImage";

/** The lead row's picture, headline, date and badges for one article record. */
export function articleTopImageProps(article: Article): NewsSectionTopImageProps {
  return {
    id: article.id,
    imageType: article.getIsVideo(),
    title: article.title,
    date: article.date,
    source: article.image,
    exclusive: article.exclusive,
    specialCoverage: article.specialCoverage,
  };
}
