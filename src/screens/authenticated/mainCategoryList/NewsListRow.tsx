import { memo } from "react";

import { NewsSectionTopImage } from "../../../components/molecules/newsSectionTopImage/NewsSectionTopImage";
import type { Article } from "../../../models/Article";
import { styles } from "./MainCategoryList.styles";

export interface NewsListRowProps {
  article: Article;
  index: number;
  isLast: boolean;
}

function NewsListRowView({ article, index, isLast }: NewsListRowProps) {
  return (
    <NewsSectionTopImage
      id={article.id}
      type={article.type}
      imageType={article.getIsVideo()}
      title={article.title}
      date={article.date}
      source={article.image}
      exclusive={article.exclusive}
      specialCoverage={article.specialCoverage}
      index={index}
      // The list's own padding leaves less than the picture's design width.
      imageWidth="100%"
      imageCustomStyle={styles.image}
      shouldShowSeparator={!isLast}
    />
  );
}

// A new page redraws the list; the rows that were there already keep their drawing.
export const NewsListRow = memo(NewsListRowView);
