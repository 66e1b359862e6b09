import { memo, useMemo, type ReactElement } from "react";
import { View } from "react-native";

import { NewsSectionTopImage } from "../../../../components/molecules/newsSectionTopImage/NewsSectionTopImage";
import { Article } from "../../../../models/Article";
import { styles } from "./SearchResults.styles";
import { showsSeparator } from "./searchResultsRules";

export interface NewsResultRowProps {
  record: unknown;
  index: number;
  totalHits: number;
}

function NewsResultRowView({ record, index, totalHits }: NewsResultRowProps) {
  // The article reads from its own copy, so the slice's record is never touched.
  const article = useMemo(() => new Article(record), [record]);
  return (
    <View testID={`searchResults.article.${String(article.id ?? index)}`} style={styles.articleRow}>
      <NewsSectionTopImage
        id={article.id}
        type={article.type}
        imageType={article.getIsVideo()}
        title={article.title}
        date={article.date}
        source={article.medium}
        exclusive={article.exclusive}
        specialCoverage={article.specialCoverage}
        index={index}
        // The list's own padding leaves less than the picture's design width.
        imageWidth="100%"
        shouldShowSeparator={showsSeparator(index, totalHits)}
      />
    </View>
  );
}

// A new page redraws the list; the rows already there keep their drawing.
const NewsResultRow = memo(NewsResultRowView);

/** One news result row. */
export function renderArticle(record: unknown, index: number, totalHits: number): ReactElement {
  return <NewsResultRow record={record} index={index} totalHits={totalHits} />;
}
