/*
 * Turns one feed block into the components that draw it. The decision of what to draw is made
 * first, by planBlock, from the block, its place in the feed and the loading and main-feed flags.
 * A null plan draws nothing; otherwise the banner slot comes first and the planned content
 * follows, chosen by its kind.
 */
import { View } from "react-native";

import { AdBanner } from "../../../../components/molecules/adBanner/AdBanner";
import { GenericWrapper } from "../../../../components/atoms/genericWrapper/GenericWrapper";
import { articleTopImageProps } from "../../../../components/molecules/newsSectionTopImage/articleTopImageProps";
import { NewsSectionTopImage } from "../../../../components/molecules/newsSectionTopImage/NewsSectionTopImage";
import { AuthorSlider } from "../../../../components/organisms/authorSlider/AuthorSlider";
import { GallerySlider } from "../../../../components/organisms/gallerySlider/GallerySlider";
import { NewsBlock } from "../../../../components/organisms/newsBlock/NewsBlock";
import { Polls } from "../../../../components/organisms/polls/Polls";
import { ReadingNowSlider } from "../../../../components/organisms/readingNowSlider/ReadingNowSlider";
import { TrendingSlider } from "../../../../components/organisms/trendingSlider/TrendingSlider";
import { VodSlider } from "../../../../components/organisms/vodSlider/VodSlider";
import { EndingFooter } from "../../../../components/molecules/endingFooter/EndingFooter";
import { Article } from "../../../../models/Article";
import type { LandingBlock } from "../../../../store/dashboard/types";
import { planBlock, type BlockContent, type FeedContext } from "./blockPlan";
import { styles } from "./GetNews.styles";

/**
 * The index in the key keeps rows apart even when two articles share an id or have none. Every row
 * but the last asks for a separator: of three entries, rows 0 and 1 do.
 */
function ArticleRows({ entries }: { entries: readonly unknown[] }) {
  return entries.map((entry, index) => {
    const article = new Article(entry);
    return (
      // Each row in a box of its own: a browser would give wrappers stacked side by side in one
      // column equal heights, as they fill their parent.
      <View key={`${index}.${String(article.id ?? "")}`}>
        <GenericWrapper>
          <NewsSectionTopImage
            {...articleTopImageProps(article)}
            type={article.type}
            index={index}
            shouldShowSeparator={index < entries.length - 1}
          />
        </GenericWrapper>
      </View>
    );
  });
}

/**
 * There is no default branch, so a kind added to BlockContent needs its own case here.
 */
function Content({ content }: { content: BlockContent }) {
  switch (content.kind) {
    // This kind gets here only when the banner shows: without one, planBlock has already answered
    // null.
    case "none":
      return null;
    case "news":
      return content.blocks.map((block, index) => (
        <NewsBlock
          // Sub-blocks keep their order within one feed block.
          key={`${index}.${String(block.sectionId ?? "")}`}
          data={block.heading}
          sectionType={block.sectionType}
          sectionId={block.sectionId}
          mapOn={block.articles}
          numberOfArticlesShown={block.shown}
          showMore={block.showMore}
        />
      ));
    case "gallery":
      return (
        <GallerySlider
          data={content.block}
          titleNavigateTo={content.titleNavigateTo}
          itemNavigateTo={content.itemNavigateTo}
        />
      );
    case "poll":
      return <Polls title={content.title} answers={content.answers} id={content.id} />;
    case "authors":
      return <AuthorSlider data={content.block} />;
    case "trending":
      return <TrendingSlider data={content.block} />;
    case "readingNow":
      return <ReadingNowSlider data={content.block} />;
    // The slider takes a list, while the plan holds a single item, hence the array of one.
    case "featuredVideo":
      return <VodSlider data={[content.item]} fromLanding />;
    case "articles":
      return <ArticleRows entries={content.entries} />;
    case "footer":
      return <EndingFooter />;
    // The advert is the content itself, not the slot, so it shows at any position in the feed.
    case "ad":
      return (
        <View style={styles.mediumRectangle}>
          <AdBanner useMPU />
        </View>
      );
  }
}

export interface FeedBlockProps extends FeedContext {
  readonly block: LandingBlock;
  readonly position: number;
}

/** One feed block with its banner slot; it is drawn inside its own error boundary. */
export function FeedBlock({ block, position, loading, mainFeed }: FeedBlockProps) {
  // Returning before the outer View matters: a block with nothing to draw must not leave an empty
  // box in the feed. The slot only permits a banner; AdBanner still gets the position, as a block
  // at position 0 has a slot but shows none.
  const plan = planBlock(block, position, { loading, mainFeed });
  if (plan === null) return null;
  return (
    <View testID={`homeBlock.${block.type}`}>
      {plan.slot ? <AdBanner index={position} /> : null}
      <Content content={plan.content} />
    </View>
  );
}
