import { Fragment, useMemo } from "react";
import { View } from "react-native";

import { sendEvent } from "../../../config/eventSenders";
import { formatArticleDate } from "../../../helpers/formatDate";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { Article } from "../../../models/Article";
import { navigate } from "../../../navigation/navigationRef";
import { COLORS } from "../../../theme/colors";
import { ButtonComponent } from "../../atoms/buttonComponent/ButtonComponent";
import { ClickableText } from "../../atoms/clickableText/ClickableText";
import { GenericWrapper } from "../../atoms/genericWrapper/GenericWrapper";
import { Separator } from "../../atoms/separator/Separator";
import { NEWS_SECTION_TYPE_WITH_IMAGE, NewsSection } from "../../molecules/newsSection/NewsSection";
import { articleTopImageProps } from "../../molecules/newsSectionTopImage/articleTopImageProps";
import { NewsSectionTopImage } from "../../molecules/newsSectionTopImage/NewsSectionTopImage";
import { styles } from "./NewsBlock.styles";
import { showMoreAction } from "./showMoreAction";

export interface NewsBlockProps {
  /** The feed block, or one sub-block of a section block: only its title is read. */
  data?: { readonly title?: string } | null;
  /** "mostRead", "latestNews" or "categories". */
  sectionType?: string;
  /** The section a "categories" block opens. */
  sectionId?: string | number;
  /** Article records as the content API sends them. */
  mapOn?: readonly unknown[];
  numberOfArticlesShown?: number;
  showMore?: boolean;
}

const NO_ARTICLES: readonly unknown[] = [];
const DEFAULT_ARTICLES_SHOWN = 3;

function shownArticles(mapOn: readonly unknown[], count: number): Article[] {
  return mapOn.slice(0, Math.max(0, count)).map((entry) => {
    const article = new Article(entry);
    // Rows show a label instead; the summary would only be carried around.
    article.description = "";
    return article;
  });
}

function rowKey(article: Article, index: number): string {
  return `${index}.${String(article.id ?? "")}`;
}

/** A titled list of articles: the first large, the rest as rows with a small picture. */
export function NewsBlock({
  data = null,
  sectionType,
  sectionId,
  mapOn = NO_ARTICLES,
  numberOfArticlesShown = DEFAULT_ARTICLES_SHOWN,
  showMore = false,
}: NewsBlockProps) {
  const title = typeof data?.title === "string" ? data.title : "";
  const articles = useMemo(
    () => shownArticles(mapOn, numberOfArticlesShown),
    [mapOn, numberOfArticlesShown],
  );
  const [first, ...rest] = articles;

  const onShowMore = () => {
    const { event, open } = showMoreAction(sectionType, title, sectionId);
    if (event) sendEvent(event.key, event.params);
    // Pushed: the block is on the stack's first screen, so no list screen can be there to reuse.
    if (open) navigate(open.route, open.params);
  };

  return (
    // The wrapper fills its parent; its own box keeps blocks stacked in one column at their own
    // heights, where a browser would otherwise share the column out between them equally.
    <View>
      <GenericWrapper>
        <ClickableText text={title} style={styles.heading} onPress={onShowMore} />
        {first ? (
          <NewsSectionTopImage
            {...articleTopImageProps(first)}
            index={0}
            type={first.getDescription(data)}
          />
        ) : null}
        {rest.map((article, index) => (
          <Fragment key={rowKey(article, index + 1)}>
            <NewsSection
              id={article.id}
              type={NEWS_SECTION_TYPE_WITH_IMAGE}
              imageType={article.getIsVideo()}
              title={article.title}
              date={formatArticleDate(article.date)}
              source={article.thumbnail}
              description={article.getDescription(data)}
              specialCoverage={article.specialCoverage}
              exclusive={article.exclusive}
              smallIcon
              style={styles.row}
            />
            {index < rest.length - 1 ? <Separator color={COLORS.LIGHT_GRAY} /> : null}
          </Fragment>
        ))}
        {showMore ? (
          <ButtonComponent
            type="stroke"
            title={translate(TRANSLATION_KEYS.SHOW_MORE)}
            viewStyle={styles.showMore}
            onPress={onShowMore}
          />
        ) : null}
      </GenericWrapper>
    </View>
  );
}
