/*
 * Feeds one list of seven sample articles to the home page's own blocks, first as two standalone
 * news blocks and then inside a complete short feed. Everything is built once at module load and
 * shared by reference, so the news blocks and the feed show the same records. The feed sample
 * mixes filled, empty and undrawn block kinds, and it is handed over ready made, with no loading
 * or error state to pass through.
 */
import { StyleSheet, View } from "react-native";

import { decryptSetting } from "../../../config/decrypt";
import { EndingFooter } from "../../../components/molecules/endingFooter/EndingFooter";
import { NewsBlock } from "../../../components/organisms/newsBlock/NewsBlock";
import { GetNews } from "../../../screens/authenticated/homePage/getNews/GetNews";
import type { LandingBlock } from "../../../store/dashboard/types";
import { scale } from "../../../theme/scaling";
import { GallerySection } from "../GallerySection";

// Pictures of the local content API, named as its fixtures name them.
function picture(name: string): string {
  return `${decryptSetting("API_URL")}/images/${encodeURIComponent(name)}`;
}

// Sample content shaped as the content API sends it.
const HEADLINES = [
  ["مجلس الوزراء يقرّ موازنة العام المقبل بزيادة الإنفاق على التعليم", "عاجل"],
  ["ارتفاع أسعار النفط مع تراجع المخزونات الأمريكية", "اقتصاد"],
  ["افتتاح مهرجان المسرح العربي بمشاركة عشرين فرقة", ""],
  ["المنتخب يبدأ معسكره التحضيري استعداداً للتصفيات", "رياضة"],
  ["دراسة: المشي اليومي يخفض خطر أمراض القلب", "صحة"],
  ["إطلاق قمر صناعي عربي لرصد التغيرات المناخية", ""],
  ["موسم حصاد القمح يبدأ مبكراً في سهول الجزيرة", "تقرير"],
] as const;

/**
 * The index drives the id, the picture and the day together: index 0 gives id 6001, news-01.png
 * and 12 May, and index 6 gives id 6007, news-07.png and 6 May. Adding a headline therefore also
 * needs a picture with the next number.
 */
const articles = HEADLINES.map(([title, type], index) => {
  // Computed once because the image and the thumbnail share the same address.
  const image = picture(`news-${String(index + 1).padStart(2, "0")}.png`);
  return {
    id: 6001 + index,
    title,
    type,
    image,
    thumbnail: image,
    createdDate: `2024-05-${String(12 - index).padStart(2, "0")}T08:30:00.000Z`,
    isVideo: index === 1,
    exclusive: index === 0,
    specialCoverage: index === 3,
  };
});

const latestNews: LandingBlock = { type: "latestNews", title: "آخر الأخبار", data: articles };
/**
 * Holds the same seven articles as the latest news. Shown below with numberOfArticlesShown at 6,
 * it has one article more than that number.
 */
const mostRead: LandingBlock = { type: "mostRead", title: "الأكثر قراءة", data: articles };

/**
 * The slices overlap: trending takes ids 6003 to 6007, the first category 6002 to 6004, and the
 * economy group 6005 to 6007. The same article can thus appear in several blocks.
 */
const feedSample: readonly LandingBlock[] = [
  latestNews,
  { type: "trending", title: "الأكثر تداولاً", data: articles.slice(2) },
  // The third block: the feed's banner slot stands above it.
  { type: "categories", title: "أخبار عربية", id: 101, order: 3, data: articles.slice(1, 4) },
  {
    type: "categories",
    multi: true,
    data: [
      { id: 102, title: "اقتصاد", articles: articles.slice(4) },
      // Without articles: drawn as nothing.
      { id: 103, title: "رياضة", articles: [] },
    ],
  },
  { type: "ad" },
  // Kinds the feed does not draw.
  { type: "tag", title: "وسوم", data: [{ id: 1, name: "الطاقة" }] },
  { type: "showEndingFooter" },
];

function doNothing(): void {
  // The sample never fails.
}

/** The home feed's own blocks: the news block, the ending footer and a short feed. */
export function HomeFeedSections() {
  return (
    <>
      <GallerySection label="news block">
        <View style={styles.fullWidth}>
          <NewsBlock data={latestNews} sectionType="latestNews" mapOn={articles} showMore />
          <NewsBlock
            data={mostRead}
            sectionType="mostRead"
            mapOn={articles}
            numberOfArticlesShown={6}
          />
        </View>
      </GallerySection>

      <GallerySection label="ending footer">
        <EndingFooter />
      </GallerySection>

      <GallerySection label="home feed">
        <View style={styles.fullWidth}>
          <GetNews dashboardData={feedSample} isError={false} onRetry={doNothing} />
        </View>
      </GallerySection>
    </>
  );
}

const PAGE_PADDING = scale(20);

const styles = StyleSheet.create({
  fullWidth: {
    marginHorizontal: -PAGE_PADDING,
  },
});
