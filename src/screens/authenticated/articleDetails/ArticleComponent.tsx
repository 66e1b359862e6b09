/*
 * Draws one news article as a scrolling page, with flags deciding which parts appear, so the same
 * component can be a full page or just an article's head. The font step lives here as state: the
 * font sheet sets it, the text styles are derived from it, and it travels on to the HTML blocks
 * and the related slider. Scroll events become a depth percentage, which must pass a gate before
 * the parent hears of it. The article itself belongs to the parent; a changed record goes back
 * through setArticle. An error view or a loading view takes the place of the whole page, bar and
 * sheets included.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { NavigationContext } from "@react-navigation/native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Badge } from "../../../components/atoms/badge/Badge";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { ErrorBoundary } from "../../../components/atoms/errorBoundary/ErrorBoundary";
import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { TouchableOpacity } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { Separator } from "../../../components/atoms/separator/Separator";
import { AdBanner } from "../../../components/molecules/adBanner/AdBanner";
import { ImageComponent } from "../../../components/molecules/imageComponent/ImageComponent";
import { IMAGE_TYPE_ENUM } from "../../../components/molecules/imageComponent/imageTypes";
import { SpecialCoverageBadge } from "../../../components/molecules/specialCoverageBadge/SpecialCoverageBadge";
import { navigationIndexOf } from "../../../components/organisms/carousel/carouselRules";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { HtmlComponent } from "../../../components/organisms/htmlComponent/HtmlComponent";
import { Polls } from "../../../components/organisms/polls/Polls";
import { NEWS_TYPE_ENUM } from "../../../config/enums";
import { sendAnalyticsEvent } from "../../../config/eventSenders";
import { isIOS } from "../../../config/helpers";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import type { Article } from "../../../models/Article";
import type { NamedEntry } from "../../../models/readFields";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES, STACK_NAMES } from "../../../navigation/screenNames";
import { openExternalUrl } from "../../../platform/linking";
import { COLORS } from "../../../theme/colors";
import {
  ICON_SIZES,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  articleTextStyles,
  styles,
} from "./ArticleComponent.styles";
import type { ArticleTextStyles } from "./ArticleComponent.styles";
import {
  FOLLOW_US_LINKS,
  categoryOf,
  followUsEventParams,
  pollAnswersOf,
  shareArticle,
} from "./articleViewRules";
import { cleanArticleBody } from "./cleanArticleBody";
import {
  ArticleCommentsSheet,
  type ArticleCommentsSheetHandle,
} from "./comments/ArticleCommentsSheet";
import { FontSizeBottomSheet, type SheetHandle } from "./fontSize/FontSizeBottomSheet";
import { formatArticleDetailsDate } from "./formatArticleDetailsDate";
import { RelatedArticlesSlider } from "./relatedArticles/RelatedArticlesSlider";
import { createScrollReportGate, scrollDepthPercent } from "./scrollDepth";
import { useArticleBookmark } from "./useArticleBookmark";

/**
 * All props are optional and the three show flags default to false, so a caller that passes just
 * an article gets header, description and date line. isError wins over loading, and both win over
 * an article that is already there.
 */
export interface ArticleComponentProps {
  article?: Article | null;
  loading?: boolean;
  isError?: boolean;
  onRetry?: () => void;
  /**
   * Handed to the bookmark hook alone; nothing else on this page replaces the article.
   */
  setArticle?: (article: Article) => void;
  showBottomBar?: boolean;
  showDetails?: boolean;
  showImage?: boolean;
  /**
   * Reaches only the related slider, so the owner can tell a touch that begins there from a touch
   * elsewhere on the page.
   */
  onTouchStart?: (event: GestureResponderEvent) => void;
  handleScrollPercentage?: (percent: number) => void;
}

/**
 * One shared function for both defaults, so the calls need no check for a missing callback and the
 * default keeps the same identity from render to render.
 */
function doNothing(): void {
  // A panel without a retry or a depth listener simply has nobody to tell.
}

/**
 * Chosen once when the module loads, since the platform can't change while the app runs.
 */
const STATUS_BAR_STYLE = isIOS() ? "dark-content" : "light-content";

/**
 * Serves the category line and the tags, which differ just in sectionType. Without an id there is
 * no list to ask for, so the press does nothing; a missing name still opens the list, with an
 * empty title.
 */
function openMainCategoryList(entry: NamedEntry | undefined, sectionType: string): void {
  if (entry?.id === undefined) return;
  navigate(SCREEN_NAMES.mainCategoryList, { id: entry.id, sectionType, title: entry.name ?? "" });
}

/**
 * Reads the context directly because useNavigation throws when there is no navigator around it;
 * here navigation is then undefined and going back does nothing.
 */
function useHandleBack(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation === undefined) return;
    // With no earlier screen to return to, for instance when the article was the first one opened,
    // back leads to the home page instead of having no effect.
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(STACK_NAMES.home, { screen: SCREEN_NAMES.homePage });
    }
  }, [navigation]);
}

/**
 * Renders without an article too: category name and title fall back to empty strings, and the
 * badges need a flag that is exactly true.
 */
function ArticleHeader({ article, texts }: { article?: Article | null; texts: ArticleTextStyles }) {
  const category = categoryOf(article);
  return (
    <GenericWrapper>
      <View style={styles.headerRow}>
        {article?.exclusive === true ? (
          <Badge
            text={translate(TRANSLATION_KEYS.EXCLUSIVE)}
            style={texts.headerBadgeContainer}
            textStyle={texts.headerBadgeText}
          />
        ) : null}
        {article?.specialCoverage === true ? <SpecialCoverageBadge /> : null}
        <TouchableOpacity
          testID="article.category"
          onPress={() => {
            // The control stays pressable when the category is undefined or has no id; the
            // function then returns before navigating.
            openMainCategoryList(category, NEWS_TYPE_ENUM.CATEGORIES);
          }}
        >
          <CustomText text={category?.name ?? ""} style={texts.category} />
        </TouchableOpacity>
      </View>
      <CustomText text={article?.title ?? ""} style={texts.title} />
    </GenericWrapper>
  );
}

/**
 * The dot separates the date from the authors as a group, so it appears once or not at all: two
 * authors give date, dot, author, author, and an empty list leaves the date alone.
 */
function DateLine({ article, texts }: { article?: Article | null; texts: ArticleTextStyles }) {
  // The index is part of each key below because ids can be missing: two authors without one get
  // "undefined-0" and "undefined-1" instead of clashing.
  const authors = article?.authors ?? [];
  return (
    <GenericWrapper>
      <Separator height={1} color={COLORS.LIGHT_GRAY} style={styles.separator} />
      <View style={styles.dateRow}>
        <CustomText text={formatArticleDetailsDate(article?.date, true)} style={texts.date} />
        {authors.length > 0 ? (
          <View style={styles.dot}>
            <Icons.DotSeparator width={ICON_SIZES.dot} height={ICON_SIZES.dot} />
          </View>
        ) : null}
        {authors.map((author, index) => (
          <TouchableOpacity
            key={`${String(author.id)}-${String(index)}`}
            onPress={() => {
              // An author without an id is still named on the row, but there is no details page to
              // open for them.
              if (author.id !== undefined) {
                navigate(SCREEN_NAMES.authorDetails, { id: author.id });
              }
            }}
          >
            <CustomText text={author.name ?? ""} style={texts.author} />
          </TouchableOpacity>
        ))}
      </View>
    </GenericWrapper>
  );
}

/**
 * The ad banner sits inside the image condition, so an article without an image shows no ad here.
 * The caption has its own condition outside it and can appear without the image.
 */
function ImageBlock({ article, texts }: { article?: Article | null; texts: ArticleTextStyles }) {
  // One flag sets the image type, the video marker and, inverted, disabled, which leaves the press
  // to videos.
  const isVideo = article?.isVideo === true;
  const caption = article?.imageTitle ?? "";
  return (
    <>
      {article?.image !== undefined && article.image !== "" ? (
        <View style={styles.imageBlock}>
          <AdBanner useMPU />
          <ImageComponent
            source={article.image}
            width={IMAGE_WIDTH}
            height={IMAGE_HEIGHT}
            containerStyle={styles.image}
            style={styles.image}
            type={isVideo ? IMAGE_TYPE_ENUM.VIDEO : IMAGE_TYPE_ENUM.DEFAULT}
            isVideo={isVideo}
            disabled={!isVideo}
            onPress={() => {
              // The image condition above has already ruled out a missing article, so this needs
              // no optional chaining.
              article.onImageClick();
            }}
          />
        </View>
      ) : null}
      <GenericWrapper>
        {caption !== "" ? (
          <View style={texts.captionRow}>
            <Icons.Camera width={texts.cameraSize} height={texts.cameraSize} color={COLORS.GREY} />
            <CustomText text={caption} style={texts.imageTitle} />
          </View>
        ) : null}
      </GenericWrapper>
    </>
  );
}

/**
 * The article is used just for the analytics event; the links come from a fixed table and are
 * drawn even when there is no article.
 */
function FollowUsLinks({ article }: { article?: Article | null }) {
  return (
    <View style={styles.followUsRow}>
      {FOLLOW_US_LINKS.map((link) => {
        // Kept in a capitalised variable because JSX reads a lower-case tag as the name of a
        // built-in element.
        const Icon = Icons[link.icon];
        return (
          <TouchableOpacity
            key={link.channelName}
            testID={`article.followUs.${link.channelName}`}
            style={styles.followUsLink}
            onPress={() => {
              // The event is sent before the link is opened, and the opening isn't awaited, so a
              // slow or failing link can't hold back the event.
              sendAnalyticsEvent("clickSocialAr", followUsEventParams(article, link.channelName));
              void openExternalUrl(link.url);
            }}
          >
            <Icon width={ICON_SIZES.followUs} height={ICON_SIZES.followUs} />
            <CustomText text={translate(link.title)} style={styles.followUsText} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * texts is already derived from fontStep; the raw step comes along because the HTML body and the
 * related slider take it as their scaleValue.
 */
interface DetailsProps {
  article?: Article | null;
  texts: ArticleTextStyles;
  fontStep: number;
  onTouchStart?: (event: GestureResponderEvent) => void;
}

/**
 * Body, poll and related slider each drop out when they have nothing to show. The ad and the
 * separator under the tags stay, even for an article without tags.
 */
function ArticleDetailsPart({ article, texts, fontStep, onTouchStart }: DetailsProps) {
  // A font change renders this part again but leaves the content alone, so the memo spares a
  // second cleaning. An undefined result means there is no body to draw.
  const body = useMemo(() => cleanArticleBody(article?.content), [article?.content]);
  // A poll is drawn from two answers up; with one or none it is left out. Its error boundary keeps
  // a render failure inside the poll from taking the rest of the article down with it.
  const answers = useMemo(() => pollAnswersOf(article), [article]);
  const related = article?.relatedArticles ?? [];
  return (
    <>
      <FollowUsLinks article={article} />
      {body !== undefined ? (
        <HtmlComponent data={body} style={texts.bodyHtml} scaleValue={fontStep} />
      ) : null}
      <AdBanner useMPU />
      {answers.length > 1 ? (
        <ErrorBoundary testID="article.poll">
          <Polls
            title={article?.poll?.title}
            answers={answers}
            id={article?.poll?.qId}
            containerStyle={styles.pollContainer}
          />
        </ErrorBoundary>
      ) : null}
      <GenericWrapper>
        <View style={styles.tagsRow}>
          {(article?.tags ?? []).map((tag, index) => (
            <TouchableOpacity
              key={`${String(tag.id)}-${String(index)}`}
              onPress={() => {
                // Opens the same list screen as the category, with the tag section type; a tag
                // without an id keeps its badge but leads nowhere.
                openMainCategoryList(tag, NEWS_TYPE_ENUM.TAG);
              }}
            >
              <Badge text={tag.name ?? ""} style={texts.badge} textStyle={texts.badgeText} />
            </TouchableOpacity>
          ))}
        </View>
        <Separator height={1} color={COLORS.LIGHT_GRAY} />
      </GenericWrapper>
      {related.length > 0 ? (
        <View style={styles.related}>
          <RelatedArticlesSlider data={related} scaleValue={fontStep} onTouchStart={onTouchStart} />
        </View>
      ) : null}
    </>
  );
}

interface BottomBarProps {
  article?: Article | null;
  onBack: () => void;
  onFontSize: () => void;
  onComments: () => void;
  onBookmark: () => void;
  /**
   * While true, the bookmark control takes no press, so a second toggle can't be started from the
   * bar.
   */
  isBookmarkBusy: boolean;
}

interface BarControlProps {
  testID: string;
  onPress: () => void;
  children: ReactNode;
  disabled?: boolean;
  /**
   * Left undefined by plain buttons, so just a toggle such as the bookmark reports a selected
   * state to a screen reader.
   */
  selected?: boolean;
}

/**
 * disabled feeds both the touch handling and the accessibility state, so what a screen reader
 * announces matches what a press does.
 */
function BarControl({ testID, onPress, children, disabled = false, selected }: BarControlProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      style={styles.control}
      disabled={disabled}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Holds no state of its own. Going back, opening the sheets and bookmarking are the owner's
 * callbacks; sharing is started right here, as it needs nothing but the article.
 */
function BottomBar({
  article,
  onBack,
  onFontSize,
  onComments,
  onBookmark,
  isBookmarkBusy,
}: BottomBarProps) {
  // The strict comparison makes a missing article count as not bookmarked. The same value drives
  // icon colour, fill and selected state, so the three can't disagree.
  const bookmarked = article?.isBookmarked === true;
  const size = ICON_SIZES.control;
  return (
    <View style={styles.bottomBar}>
      <TouchableOpacity
        testID="article.back"
        accessibilityRole="button"
        style={styles.backControl}
        onPress={onBack}
      >
        <Icons.BackArrowSvg width={ICON_SIZES.back} height={ICON_SIZES.back} color={COLORS.BLACK} />
      </TouchableOpacity>
      <View style={styles.controls}>
        <BarControl testID="article.fontSize" onPress={onFontSize}>
          <Icons.TextAa width={ICON_SIZES.textSize} height={ICON_SIZES.textSize} />
        </BarControl>
        <BarControl testID="article.comments" onPress={onComments}>
          <Icons.Comments width={size} height={size} />
        </BarControl>
        <BarControl
          testID="article.bookmark"
          onPress={onBookmark}
          disabled={isBookmarkBusy}
          selected={bookmarked}
        >
          <Icons.FavoritesIcon
            width={size}
            height={size}
            color={bookmarked ? COLORS.PRIMARY_COLOR : COLORS.BLACK}
            fill={bookmarked ? COLORS.PRIMARY_COLOR : COLORS.WHITE}
          />
        </BarControl>
        <BarControl
          testID="article.share"
          onPress={() => {
            // The promise is dropped, so the bar neither waits for the share nor shows any
            // progress for it.
            void shareArticle(article);
          }}
        >
          <Icons.Share width={size} height={size} color={COLORS.BLACK} />
        </BarControl>
      </View>
    </View>
  );
}

/** One article: the main panel of the article screen in full, or a neighbour panel's head. */
export function ArticleComponent({
  article,
  loading = false,
  isError = false,
  onRetry = doNothing,
  setArticle,
  showBottomBar = false,
  showDetails = false,
  showImage = false,
  onTouchStart,
  handleScrollPercentage = doNothing,
}: ArticleComponentProps) {
  // Needed here besides useHandleBack because the bookmark hook takes the index derived from it.
  const navigation = useContext(NavigationContext);
  const handleBack = useHandleBack();
  // Each mounted instance keeps its own step, so a change made on one panel doesn't reach another.
  const [fontStep, setFontStep] = useState(0);
  // Rebuilt when the step changes and otherwise reused, so a bookmark toggle hands the children
  // the same style object.
  const texts = useMemo(() => articleTextStyles(fontStep), [fontStep]);
  // Both sheet refs are null until the bottom bar is drawn, as the sheets mount together with it;
  // hence the optional chaining where they are opened.
  const fontSheet = useRef<SheetHandle>(null);
  const commentsSheet = useRef<ArticleCommentsSheetHandle>(null);
  const scrollView = useRef<ScrollView>(null);
  // The initialiser form builds the gate once per mounted component. Built in the render body, it
  // would be a new gate each time, and what the old one had admitted would be forgotten.
  const [reportGate] = useState(() => createScrollReportGate());
  const { isBusy, onBookmarkPress } = useArticleBookmark(
    article,
    setArticle,
    navigationIndexOf(navigation),
  );

  // The effect depends on the id and not on the article object. Going from 7101 to 7102 starts at
  // the top, while a bookmark toggle, which brings a new record with the same id, leaves the
  // reader in place.
  const articleId = article?.id;
  useEffect(() => {
    // The ref is null while the loading or error view is up; a scroll view mounted after that
    // starts at the top by itself.
    scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [articleId]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const depth = scrollDepthPercent({
      layoutHeight: layoutMeasurement.height,
      offsetY: contentOffset.y,
      contentHeight: contentSize.height,
    });
    // The order of the two checks matters: the gate is asked only for a usable depth, so an event
    // without one can't use up an admission.
    if (depth !== null && reportGate.admit(Date.now())) {
      handleScrollPercentage(depth);
    }
  };

  // The early returns come after all the hooks, which must run in the same order on each render.
  // The error check stands first, so a failed load offers its retry even if loading is still true.
  if (isError) {
    return <ErrorWrapper isError onRetry={onRetry} />;
  }

  // The bottom bar isn't part of this view, so it brings its own back button; a slow load would
  // otherwise leave no way back on the page.
  if (loading) {
    return (
      <SafeAreaView style={styles.loading}>
        <FocusAwareStatusBar barStyle={STATUS_BAR_STYLE} />
        <ActivityIndicator size="large" color={COLORS.PRIMARY_COLOR} testID="article.loading" />
        <TouchableOpacity
          testID="article.loadingBack"
          style={styles.loadingBack}
          onPress={handleBack}
        >
          <Icons.BackArrowSvg
            width={ICON_SIZES.back}
            height={ICON_SIZES.back}
            color={COLORS.BLACK}
          />
        </TouchableOpacity>
      </SafeAreaView>
    );
  }

  // Undefined and the empty string both skip the description, so its styled container leaves no
  // gap. In the page below, the bar and the sheets are siblings of the ScrollView and therefore
  // don't scroll with it.
  const description = article?.description;
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle={STATUS_BAR_STYLE} />
      <ScrollView
        ref={scrollView}
        // The pager stacks three views; the browser tests mean the main one.
        testID={showBottomBar ? "article.scroll" : undefined}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <ArticleHeader article={article} texts={texts} />
        {description !== undefined && description !== "" ? (
          <View style={texts.description}>
            <HtmlComponent data={description} style={texts.descriptionHtml} scaleValue={fontStep} />
          </View>
        ) : null}
        <DateLine article={article} texts={texts} />
        {showImage ? <ImageBlock article={article} texts={texts} /> : null}
        {showDetails ? (
          <ArticleDetailsPart
            article={article}
            texts={texts}
            fontStep={fontStep}
            onTouchStart={onTouchStart}
          />
        ) : null}
      </ScrollView>
      {showBottomBar ? (
        <>
          <BottomBar
            article={article}
            onBack={handleBack}
            onFontSize={() => fontSheet.current?.open()}
            onComments={() => commentsSheet.current?.open()}
            onBookmark={onBookmarkPress}
            isBookmarkBusy={isBusy}
          />
          <FontSizeBottomSheet refRBSheet={fontSheet} value={fontStep} sendInput={setFontStep} />
          <ArticleCommentsSheet ref={commentsSheet} article={article ?? undefined} />
        </>
      ) : null}
    </View>
  );
}
