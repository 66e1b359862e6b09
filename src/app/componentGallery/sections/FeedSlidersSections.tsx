/*
 * Builds a set of fixed sample blocks when the module loads and hands them to the feed's sliders
 * and cards, one labelled section per widget. Short tuples of text and file name are mapped into
 * full records, and several blocks draw on the same article records, so changing one tuple shows
 * up in more than one section. The component holds no state and makes no request itself; the
 * records carry picture addresses under the configured API address. Optional fields differ from
 * record to record on purpose of display, so flags, missing ids and missing dates appear side by
 * side.
 */
import { StyleSheet, View } from "react-native";

import { decryptSetting } from "../../../config/decrypt";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { scale } from "../../../theme/scaling";
import { Author } from "../../../components/molecules/author/Author";
import { GalleryRender } from "../../../components/molecules/galleryRender/GalleryRender";
import { SmallerNewsSectionTopImage } from "../../../components/molecules/smallerNewsSectionTopImage/SmallerNewsSectionTopImage";
import { ArticleSlider } from "../../../components/organisms/articleSlider/ArticleSlider";
import { AuthorSlider } from "../../../components/organisms/authorSlider/AuthorSlider";
import { GallerySlider } from "../../../components/organisms/gallerySlider/GallerySlider";
import { ReadingNowSlider } from "../../../components/organisms/readingNowSlider/ReadingNowSlider";
import { TrendingSlider } from "../../../components/organisms/trendingSlider/TrendingSlider";
import type { LandingBlock } from "../../../store/dashboard/types";
import { GallerySection } from "../GallerySection";

// Pictures of the local content API, named as its fixtures name them.
function picture(name: string): string {
  // Encoding keeps the name a single path segment: a slash or space in it would become %2F or %20.
  // The constants below call this while the module loads, so the API_URL setting has to be
  // readable at import time, before anything renders.
  return `${decryptSetting("API_URL")}/images/${encodeURIComponent(name)}`;
}

// Sample content shaped as the content API sends it.
const ARTICLES = [
  ["افتتاح أكبر محطة لتحلية مياه البحر على ساحل البحر الأحمر", "تقرير", "news-01.png"],
  ["قمة خليجية تبحث تعزيز الربط الكهربائي والتكامل الاقتصادي", "خبر", "news-02.png"],
  ["موسم الزيتون في بلاد الشام: إنتاج وفير رغم شح الأمطار", "تقرير", "news-03.png"],
  ["المغرب العربي يراهن على الهيدروجين الأخضر لتنويع صادراته", "تحليل", "news-04.png"],
  ["إطلاق منصة رقمية موحدة لخدمات الأحوال المدنية", "خبر", "news-05.png"],
  ["موسم سياحي شتوي قياسي في المدن الساحلية الخليجية", "تقرير", "news-06.png"],
  ["وزراء التعليم العرب يقرّون خطة لتطوير المناهج الرقمية", "خبر", "news-07.png"],
  ["أوروبا تستعد لشتاء قارس وسط مخاوف بشأن إمدادات الغاز", "تقرير", "news-08.png"],
  ["فيضانات موسمية تجتاح مناطق واسعة في جنوب شرق آسيا", "عاجل", "news-09.png"],
] as const;

/**
 * Ids and dates both come from the position: index 0 gets id 3001 and 12 May, index 8 gets id 3009
 * and 4 May, so the list runs newest first. The day is 12 minus the index, which leaves room for
 * twelve rows; a thirteenth would produce day "00", which is no valid date. The three flags sit on
 * the first three records, one flag each.
 */
const articleRecords = ARTICLES.map(([title, type, image], index) => ({
  id: 3001 + index,
  title,
  type,
  category: "أخبار عربية",
  image: picture(image),
  medium: picture(image),
  createdDate: `2024-05-${String(12 - index).padStart(2, "0")}T09:05:00.000Z`,
  date: `2024-05-${String(12 - index).padStart(2, "0")}T09:05:00.000Z`,
  isVideo: index === 1,
  exclusive: index === 0,
  specialCoverage: index === 2,
}));

/**
 * Takes the whole article list by reference, so this block and the feed card further down use the
 * same record objects.
 */
const trendingBlock: LandingBlock = {
  type: "trending",
  title: "الأكثر تداولاً",
  data: articleRecords,
};

/**
 * Dropping the first three records leaves six, ids 3004 to 3009. The dropped ones are those with a
 * flag set, so this slider gets plain articles.
 */
const readingNowBlock: LandingBlock = {
  type: "readingNow",
  title: "يُقرأ الآن",
  data: articleRecords.slice(3),
};

/**
 * The boolean in each row becomes isVideo, while the other two flags are set by position in the
 * map below. Reordering rows therefore moves the video mark with its title but not the exclusive
 * or special coverage mark.
 */
const FEATURED = [
  ["news-10.png", "شاهد: لحظة وصول الوفود إلى القمة الاقتصادية", true],
  ["news-11.png", "مؤتمر دولي للمناخ يختتم أعماله بإعلان مشترك", false],
  ["news-12.png", "الأولى: افتتاح معرض الكتاب بمشاركة ثلاثين دولة", false],
  ["news-13.png", "تقرير خاص: كيف تغيّرت أسواق الطاقة في عام", true],
  ["news-14.png", "منتخبات عربية تتأهل إلى الدور الثاني من البطولة", false],
] as const;

/**
 * Ids run from 5001 to 5005, apart from the article ids. The fourth record, 5004, is both a video
 * and special coverage, which shows how two marks combine on one slide.
 */
const featuredItems = FEATURED.map(([image, title, isVideo], index) => ({
  id: 5001 + index,
  title,
  image: picture(image),
  isVideo,
  exclusive: index === 2,
  specialCoverage: index === 3,
}));

/**
 * The albums differ in the fields they carry: the first has a photo alone, the second has a photo
 * and a different image, and the third also lacks a description. Keep that spread when editing, as
 * it exercises the optional fields.
 */
const galleryBlock: LandingBlock = {
  type: "gallery",
  title: "ألبومات الصور",
  data: [
    {
      id: 401,
      title: "شتاء المدن الساحلية بعدسة مصورينا",
      description: "جولة مصورة في المدن الساحلية",
      photo: picture("news-04.png"),
      date: "2024-05-11T13:00:00.000Z",
      isVideo: false,
    },
    {
      id: 402,
      title: "موسم قطاف الزيتون",
      description: "من الحقول إلى المعاصر",
      photo: picture("news-03.png"),
      image: picture("news-16.png"),
      date: "2024-05-09T08:00:00.000Z",
      isVideo: false,
    },
    // An album the server sent without an id: drawn, and opens nothing.
    {
      title: "أسواق رمضان الشعبية",
      photo: picture("news-15.png"),
      date: "2024-05-08T18:30:00.000Z",
      isVideo: false,
    },
  ],
};

/**
 * Goes through the same slider component as the photo albums, but its records name their picture
 * image instead of photo. The second record has a createdDate and no date.
 */
const videoGalleryBlock: LandingBlock = {
  type: "videoGallery",
  title: "معرض الفيديو",
  data: [
    {
      id: 3002,
      title: "قمة خليجية تبحث تعزيز الربط الكهربائي والتكامل الاقتصادي",
      image: picture("news-02.png"),
      date: "2024-05-11T05:10:00.000Z",
      createdDate: "2024-05-11T05:10:00.000Z",
      isVideo: true,
    },
    {
      id: 3010,
      title: "فيضانات موسمية تجتاح مناطق واسعة في جنوب شرق آسيا",
      image: picture("news-09.png"),
      createdDate: "2024-05-10T20:05:00.000Z",
      isVideo: true,
    },
  ],
};

const AUTHORS = [
  [1, "سلمى الحداد", "محررة الشؤون العربية", "author-01.png"],
  [2, "كريم منصور", "مراسل اقتصادي", "author-02.png"],
  [3, "ليلى عبد الرحمن", "محررة الصحة والعلوم", "author-03.png"],
  [4, "يوسف الخطيب", "محلل سياسي", "author-04.png"],
] as const;

/**
 * The second entry, author 2, is read by position in the feed cards section, so inserting a row
 * above it in AUTHORS would pair that card's fixed authorId with another person's details.
 */
const authorsBlock: LandingBlock = {
  type: "authors",
  title: "كتّابنا",
  data: [
    ...AUTHORS.map(([authorId, name, title, avatar]) => ({
      authorId,
      name,
      title,
      avatar: picture(avatar),
    })),
    // Without a picture: the author placeholder.
    { authorId: 5, name: "عبد الله بن سعيد الكعبي الهاشمي", title: "كاتب رأي", avatar: "" },
  ],
};

/**
 * Used as a negative side margin, which lets a slider reach 20 scaled units past its section on
 * both sides. It has to be defined above the styles, because StyleSheet.create reads it as soon as
 * the module loads.
 */
const PAGE_PADDING = scale(20);

/** The feed sliders and their cards, over the content the local content API serves. */
export function FeedSlidersSections() {
  // The two GallerySlider uses differ in where they lead: album items go to the album's photos,
  // video items to article details. The first card takes articleRecords[3], id 3004, which has no
  // flag set.
  return (
    <>
      <GallerySection label="highlighted slider">
        <View style={styles.fullWidth}>
          <ArticleSlider data={featuredItems} />
        </View>
      </GallerySection>

      <GallerySection label="trending slider">
        <View style={styles.fullWidth}>
          <TrendingSlider data={trendingBlock} />
        </View>
      </GallerySection>

      <GallerySection label="reading now slider">
        <View style={styles.fullWidth}>
          <ReadingNowSlider data={readingNowBlock} />
        </View>
      </GallerySection>

      <GallerySection label="gallery slider">
        <View style={styles.fullWidth}>
          <GallerySlider
            data={galleryBlock}
            titleNavigateTo={SCREEN_NAMES.photoAlbumList}
            itemNavigateTo={SCREEN_NAMES.photoAlbumPhotos}
          />
        </View>
      </GallerySection>

      <GallerySection label="video gallery slider">
        <View style={styles.fullWidth}>
          <GallerySlider
            data={videoGalleryBlock}
            titleNavigateTo={SCREEN_NAMES.videoGallery}
            itemNavigateTo={SCREEN_NAMES.articleDetails}
          />
        </View>
      </GallerySection>

      <GallerySection label="author slider">
        <View style={styles.fullWidth}>
          <AuthorSlider data={authorsBlock} />
        </View>
      </GallerySection>

      <GallerySection label="feed cards">
        <View style={styles.cards}>
          <SmallerNewsSectionTopImage item={articleRecords[3]} index={0} scaleValue={-2} />
        </View>
        <View style={styles.cards}>
          <Author
            authorId={2}
            item={authorsBlock.data?.[1]}
            imageWidth={110}
            imageHeight={110}
            nameNumberOfLines={2}
          />
        </View>
        <GalleryRender
          item={{
            image: picture("news-05.png"),
            title: "إطلاق منصة رقمية موحدة لخدمات الأحوال المدنية",
            createdDate: "2024-05-08T09:00:00.000Z",
            isVideo: true,
          }}
        />
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  fullWidth: {
    marginHorizontal: -PAGE_PADDING,
  },
  cards: {
    alignItems: "flex-start",
    marginBottom: scale(16),
  },
});
