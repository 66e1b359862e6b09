/*
 * Shows one opened article with its section neighbours as side panels a swipe can bring in, and
 * reports views and reading depth. The route id starts `load`, which fetches the article and then
 * its neighbours' ids, and stores them together. A change of `index` or of the id list then runs
 * the neighbour effect, which works from a cache keyed by position and fetches the next article
 * when it is missing. Refs hold the load number, the running fetch and the article being read, so
 * a late answer can be told from a current one before it changes what is shown.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Easing, View } from "react-native";
import { GestureDetector } from "react-native-gesture-handler";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { CustomText } from "../../../components/atoms/customText/CustomText";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { fieldsOf, readId } from "../../../helpers/readValues";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import type { Article } from "../../../models/Article";
import type { ItemId } from "../../../models/readFields";
import { isAndroid } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { ArticleComponent } from "./ArticleComponent";
import { HINT_ICON_SIZE, styles, swipeButtonContainer } from "./ArticleDetails.styles";
import { getArticleDetails, getRelated } from "./articleCalls";
import { sendArticleView, sendForwardTurn, sendScrollDepth } from "./articleEvents";
import { categoryIdOf, planNeighbours, readNeighbourIds, sameId } from "./swipeRules";
import { useSwipeArticles } from "./useSwipeArticles";

export const HINT_DELAY_MS = 1000;
export const HINT_SHOWN_MS = 6000;
/**
 * One way only: out and back take 2000 ms, so the 6000 ms showing holds three full sweeps.
 */
const HINT_LEG_MS = 1000;
/**
 * Unscaled `right` offsets; both pass through `moderateScale` before use.
 */
const HINT_FAR = -100;
const HINT_NEAR = -20;

// The neighbour panels draw their image on iOS only; the browser takes the iOS layout.
const NEIGHBOUR_SHOWS_IMAGE = !isAndroid;

export interface ArticleDetailsProps {
  route?: { params?: unknown };
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
}

/**
 * Keyed by position in `relatedArticles`, not by article id; position 0 is the opened article.
 */
type ArticleCache = Map<number, Article>;

/**
 * The object doubles as a token: an answer compares it by identity with `nextFetch.current` to
 * learn whether it is still wanted. It carries its own cache because `load` swaps in a new map for
 * each opened article.
 */
interface NextFetch {
  position: number;
  cache: ArticleCache;
}

/**
 * Sends an unusable answer down the same catch path in `load` as a failed request.
 */
class LoadError extends Error {}

/** The opened id as text: "7101" from a web link and 7101 from a card open the same article. */
function openedIdOf(route: ArticleDetailsProps["route"]): string | undefined {
  const id = readId(fieldsOf(route?.params)?.id);
  // A string compares by value in dependency lists, so 7101 followed by "7101" starts no second
  // load.
  return id === undefined ? undefined : String(id);
}

/**
 * Shows the hint 1 s after `showFor` changes to another record, compared by identity, and hides it
 * 6 s later. Passing undefined cancels a showing that is still waiting.
 */
function useSwipeHint(showFor: Article | undefined) {
  const [visible, setVisible] = useState(false);
  // The initialiser runs once, so a running animation and the rendered style keep sharing the same
  // value.
  const [rightValue] = useState(() => new Animated.Value(moderateScale(HINT_FAR)));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    if (showFor === undefined) {
      return undefined;
    }
    const showTimer = setTimeout(() => {
      rightValue.setValue(moderateScale(HINT_FAR));
      setVisible(true);
      // A hide timer left from an earlier showing would cut this one short: shown at 1 s and again
      // at 4 s, the hint would vanish at 7 s instead of 10 s.
      clearTimeout(hideTimer.current);
      loop.current?.stop();
      // `right` is a layout property, which the native driver can't animate.
      const leg = (toValue: number) =>
        Animated.timing(rightValue, {
          toValue: moderateScale(toValue),
          duration: HINT_LEG_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      // The sequence ends at the far offset it started from, so it repeats without a jump.
      loop.current = Animated.loop(Animated.sequence([leg(HINT_NEAR), leg(HINT_FAR)]));
      loop.current.start();
      hideTimer.current = setTimeout(() => {
        loop.current?.stop();
        loop.current = undefined;
        setVisible(false);
      }, HINT_SHOWN_MS);
    }, HINT_DELAY_MS);
    // Cancels only the showing still waiting. A hint already visible keeps its hide timer, without
    // which it would stay on screen if no other showing followed.
    return () => {
      clearTimeout(showTimer);
    };
  }, [showFor, rightValue]);

  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      loop.current?.stop();
    },
    [],
  );

  return { visible, rightValue };
}

/** The article screen: the opened article and, a drag away, its section's neighbours. */
export function ArticleDetails({ route, navigation }: ArticleDetailsProps = {}) {
  const openedId = openedIdOf(route);
  const insets = useSafeAreaInsets();

  const [mainArticle, setMainArticle] = useState<Article | undefined>(undefined);
  const [nextArticle, setNextArticle] = useState<Article | undefined>(undefined);
  const [previousArticle, setPreviousArticle] = useState<Article | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const [nextLoading, setNextLoading] = useState(false);
  // Holds the same fact as `nextLoading`, but in a ref, so `isFetchingNext` keeps one identity and
  // still answers with the current value between renders.
  const fetchingNext = useRef(false);
  const isFetchingNext = useCallback(() => fetchingNext.current, []);
  const cache = useRef<ArticleCache>(new Map());
  const nextFetch = useRef<NextFetch | undefined>(undefined);
  // Raised by each load and by unmounting; a load whose own number no longer matches stops after
  // its await.
  const loadRun = useRef(0);
  // The article on screen for the reading-depth events, and the deepest point reached in it.
  const shown = useRef<{ article?: Article; depth: number }>({ depth: 0 });

  const navigationRef = useRef(navigation);
  const close = useCallback(() => {
    const nav = navigationRef.current;
    // Without a `canGoBack` the answer counts as yes and `goBack` is tried; only a false answer
    // keeps the screen open.
    if (nav?.canGoBack?.() ?? true) {
      nav?.goBack?.();
    }
  }, []);

  const {
    pan,
    panRight,
    index,
    setIndex,
    relatedArticles,
    setRelatedArticles,
    allowSwipe,
    setAllowSwipe,
    gesture,
  } = useSwipeArticles({
    mainArticle,
    setMainArticle,
    nextArticle,
    previousArticle,
    isFetchingNext,
    onClose: close,
    onForwardTurn: sendForwardTurn,
  });

  const indexRef = useRef(index);
  const mainRef = useRef(mainArticle);
  // Having no dependency list, this runs after every render, so the stable callbacks read the
  // newest values through the refs.
  useEffect(() => {
    navigationRef.current = navigation;
    indexRef.current = index;
    mainRef.current = mainArticle;
  });

  // The article comes first because its category is needed to ask for neighbours. The article,
  // list and index are stored only once both steps succeed, so a failure at either one leaves them
  // as they were and raises the error flag.
  const load = useCallback(
    async (id: string) => {
      loadRun.current += 1;
      const run = loadRun.current;
      const isCurrent = () => run === loadRun.current;
      setIsError(false);
      setLoading(true);
      try {
        const article = await getArticleDetails(id);
        if (!isCurrent()) return;
        // An answer without a result still resolves, as an article with empty fields, so the
        // missing id is what marks it as unusable.
        if (article.id === undefined) {
          throw new LoadError("The answer holds no article.");
        }
        // An article outside any section has no neighbours: it is shown alone.
        const categoryId = categoryIdOf(article);
        let neighbours: ItemId[] = [];
        if (categoryId !== undefined) {
          const ids = readNeighbourIds(await getRelated(categoryId, id));
          if (!isCurrent()) return;
          if (ids === undefined) {
            throw new LoadError("The neighbour answer is no list.");
          }
          neighbours = ids;
        }
        // A new map rather than a cleared one: a neighbour fetch still running for the earlier
        // article goes on writing to the old map and can't put its article at a position here. It
        // must be in place before the state changes below rerun the neighbour effect.
        cache.current = new Map([[0, article]]);
        setIndex(() => 0);
        // The opened id leads so that list positions match cache keys: "7101" with neighbours
        // [7102, 7103] gives 7102 at position 1.
        setRelatedArticles([id, ...neighbours]);
        setMainArticle(article);
        setLoading(false);
      } catch {
        // The failure of a replaced load must not put an error over the newer one.
        if (!isCurrent()) return;
        setIsError(true);
        setLoading(false);
      }
    },
    [setIndex, setRelatedArticles],
  );

  useEffect(() => {
    // Leaving the article for another id ends its reading; the new one starts from nothing.
    const before = shown.current.article;
    if (before !== undefined) {
      sendScrollDepth(before, shown.current.depth);
      // Clearing the article also keeps the `mainArticle` effect from reporting this reading again
      // when the new article arrives.
      shown.current = { depth: 0 };
    }
    if (openedId !== undefined) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the loading view shows at once
      void load(openedId);
    }
  }, [openedId, load]);

  useEffect(
    () => () => {
      // Answers that come after the screen has gone change nothing.
      loadRun.current += 1;
      nextFetch.current = undefined;
      const last = shown.current.article;
      if (last !== undefined) {
        sendScrollDepth(last, shown.current.depth);
      }
    },
    [],
  );

  useEffect(() => {
    if (mainArticle === undefined) {
      return;
    }
    const before = shown.current.article;
    if (before !== undefined) {
      sendScrollDepth(before, shown.current.depth);
    }
    // A bookmark change brings a new record with the same id, and the depth carries on: 40 stays
    // 40. Another id starts again at 0.
    if (before === undefined || !sameId(before.id, mainArticle.id)) {
      shown.current.depth = 0;
    }
    shown.current.article = mainArticle;
    sendArticleView(mainArticle);
  }, [mainArticle]);

  useEffect(() => {
    const articles = cache.current;
    const plan = planNeighbours(relatedArticles, index, articles);
    setPreviousArticle(plan.previousArticle);
    const nextId = plan.nextId;
    // Nothing to fetch: either the list ends here or the plan already has the next article.
    if (nextId === undefined || plan.nextArticle !== undefined) {
      // A fetch still running for a position the reader has left only fills the cache.
      nextFetch.current = undefined;
      fetchingNext.current = false;
      setNextLoading(false);
      setNextArticle(plan.nextArticle);
      return;
    }
    const position = index + 1;
    const running = nextFetch.current;
    // The position alone is not enough, since position 1 of an earlier opened article is a
    // different article; the cache tells the two apart.
    if (running !== undefined && running.position === position && running.cache === articles) {
      return;
    }
    const fetch: NextFetch = { position, cache: articles };
    nextFetch.current = fetch;
    fetchingNext.current = true;
    setNextLoading(true);
    setNextArticle(undefined);
    getArticleDetails(nextId)
      .then((article) => {
        if (article.id === undefined) return;
        // Goes to the map captured when the fetch began, as `cache.current` may by now belong to
        // another opened article.
        fetch.cache.set(position, article);
        if (nextFetch.current === fetch) {
          setNextArticle(article);
        }
      })
      // A failed fetch stores nothing; the next change of position asks again.
      .catch(() => undefined)
      .finally(() => {
        // Only the fetch still registered may end the loading state; an older one settling late
        // would otherwise clear the flags of its successor.
        if (nextFetch.current === fetch) {
          nextFetch.current = undefined;
          fetchingNext.current = false;
          setNextLoading(false);
        }
      });
  }, [index, relatedArticles]);

  // The bookmark toggle hands back a fresh record; one for an article the reader has since left
  // must not take the place of the one now shown.
  const replaceMainArticle = useCallback((article: Article) => {
    const current = mainRef.current;
    if (current !== undefined && !sameId(current.id, article.id)) {
      return;
    }
    // The cached copy is replaced along with the shown one, or turning away and back would bring
    // the old bookmark state back.
    cache.current.set(indexRef.current, article);
    setMainArticle(article);
  }, []);

  const retry = useCallback(() => {
    if (openedId !== undefined) {
      void load(openedId);
    }
  }, [load, openedId]);

  const keepDeepest = useCallback((depth: number) => {
    // Keeps the maximum: 30, 70, 50 leaves 70. NaN and infinite values are dropped, as an infinite
    // depth could never be exceeded afterwards.
    if (Number.isFinite(depth) && depth > shown.current.depth) {
      shown.current.depth = depth;
    }
  }, []);

  const blockSwipe = useCallback(() => {
    setAllowSwipe(false);
  }, [setAllowSwipe]);

  // A touch that began on the related-articles slider blocks page turns until it ends; the next
  // touch may turn pages again. Allowing at the end keeps this free of the order in which the
  // slider and the pager hear of a touch that begins.
  const allowSwipeAgain = useCallback(() => {
    if (!allowSwipe) {
      setAllowSwipe(true);
    }
  }, [allowSwipe, setAllowSwipe]);

  // Passing undefined while loading or after an error cancels a waiting hint.
  const hint = useSwipeHint(!loading && !isError ? mainArticle : undefined);

  // Read from the id list, not from `nextArticle`, so the panel can show its loading state before
  // the article arrives. With three ids, index 2 has no next.
  const hasNext = relatedArticles[index + 1] !== undefined;
  const hasPrevious = index > 0 && relatedArticles[index - 1] !== undefined;

  return (
    <View style={styles.screen}>
      <GestureDetector gesture={gesture}>
        <View
          testID="article.pagerArea"
          style={styles.fill}
          onTouchEnd={allowSwipeAgain}
          onTouchCancel={allowSwipeAgain}
        >
          <SafeAreaView style={styles.main}>
            <ArticleComponent
              article={mainArticle}
              setArticle={replaceMainArticle}
              loading={loading}
              isError={isError}
              onRetry={retry}
              showBottomBar
              showDetails
              showImage
              onTouchStart={blockSwipe}
              handleScrollPercentage={keepDeepest}
            />
          </SafeAreaView>
        </View>
      </GestureDetector>
      {hasPrevious && (
        <Animated.View style={[styles.previousPanel, { transform: [{ translateX: panRight }] }]}>
          <ArticleComponent
            article={previousArticle}
            showBottomBar={false}
            showDetails={false}
            showImage={NEIGHBOUR_SHOWS_IMAGE}
          />
        </Animated.View>
      )}
      {hint.visible && (
        <Animated.View
          testID="article.swipeHint"
          style={[swipeButtonContainer(insets.top), { right: hint.rightValue }]}
        >
          <Icons.CaretRight width={HINT_ICON_SIZE} height={HINT_ICON_SIZE} color={COLORS.WHITE} />
          <CustomText text={translate(TRANSLATION_KEYS.SWIPE_FOR_MORE)} style={styles.swiperText} />
        </Animated.View>
      )}
      {hasNext && (
        <Animated.View style={[styles.nextPanel, { transform: [{ translateX: pan }] }]}>
          <ArticleComponent
            article={nextArticle}
            loading={nextLoading}
            showBottomBar={false}
            showDetails={false}
            showImage={NEIGHBOUR_SHOWS_IMAGE}
          />
        </Animated.View>
      )}
    </View>
  );
}
