/*
 * Shows an article's comments in a bottom sheet, with a field below them for writing a new one. A
 * parent holds the ref and calls open; the sheet's own change and dismiss events feed the open
 * flag, which is handed to the list hook so that it loads only for an open sheet. The draft and
 * its sending come from a second hook, while the measured height of the typed text is kept here
 * and has to be reset whenever the draft is emptied. Both hooks run in this component rather than
 * in the sheet's content, so closing the sheet does not by itself lose the draft.
 */
import { useBottomSheetTimingConfigs, type BottomSheetModal } from "@gorhom/bottom-sheet";
import { AppSheet } from "../../../../components/atoms/appSheet/AppSheet";
import { NavigationContext } from "@react-navigation/native";
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { ActivityIndicator, KeyboardAvoidingView, View } from "react-native";
import type { ListRenderItem, TextInputContentSizeChangeEvent } from "react-native";

import { CustomText } from "../../../../components/atoms/customText/CustomText";
import { Icons } from "../../../../components/atoms/iconSet/Icons";
import { TouchableOpacity } from "../../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { IMAGE_ASSETS } from "../../../../components/molecules/imageComponent/imageAssets";
import { Input } from "../../../../components/molecules/input/Input";
import { Carousel } from "../../../../components/organisms/carousel/Carousel";
import { navigationIndexOf } from "../../../../components/organisms/carousel/carouselRules";
import { NoResultsFound } from "../../../../components/organisms/noResultsFound/NoResultsFound";
import { ifSignedIn } from "../../../../hooks/ifSignedIn";
import { useKeyboard } from "../../../../hooks/useKeyboard";
import { useSheetOpenFlag } from "../../../../hooks/useSheetOpenFlag";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import type { Article } from "../../../../models/Article";
import type { ArticleComment } from "../../../../models/ArticleComment";
import { isIOS } from "../../../../platform/detection";
import { COLORS } from "../../../../theme/colors";
import { moderateVerticalScale } from "../../../../theme/scaling";
import { showToast, ToastHost, TOAST_TYPES } from "../../../../theme/toast";
import { ArticleCommentItem } from "./ArticleCommentItem";
import {
  BACKDROP_OPACITY,
  inputBarHeights,
  listBottomSpace,
  rbSheetHeight,
  styles,
} from "./ArticleCommentsSheet.styles";
import { commentsTitle, contentHeightFor, isFilledComment } from "./commentRules";
import { useArticleComment } from "./useArticleComment";
import { useArticleComments } from "./useArticleComments";
import { sheetBackdrop } from "../../../../components/atoms/sheetBackdrop/SheetBackdrop";

export interface ArticleCommentsSheetProps {
  /** Only its id is read; absent until the article has loaded. */
  article?: Pick<Article, "id">;
}

export interface ArticleCommentsSheetHandle {
  /**
   * Does nothing while the modal is not mounted, because the ref to it is still null then.
   */
  open: () => void;
  /** Closes the sheet and keeps the typed text, as a drag down does. */
  close: () => void;
}

const OPEN_DURATION_MS = 250;
/**
 * Computed once, when the module loads, so every opening uses the same height.
 */
const SHEET_HEIGHT = rbSheetHeight();

// Only the close button, a drag from the top and the back button close the sheet.
const Backdrop = sheetBackdrop("none", BACKDROP_OPACITY);

/**
 * Kept outside the component so the list gets the same function on every render. A record without
 * a name or image leaves those fields undefined, hence the empty strings; the date needs none,
 * since a missing one is already read as an empty string.
 */
const renderComment: ListRenderItem<ArticleComment> = ({ item }) => (
  <ArticleCommentItem
    content={item.content ?? ""}
    author={item.author ?? ""}
    authorImage={item.authorImage ?? ""}
    date={item.date}
  />
);

/** The article's published comments, page by page, with the field to send one for moderation. */
export const ArticleCommentsSheet = forwardRef<
  ArticleCommentsSheetHandle,
  ArticleCommentsSheetProps
>(function ArticleCommentsSheet({ article }, ref) {
  const sheet = useRef<BottomSheetModal>(null);
  // Height the field reported for its text, 0 while the text is blank. It is the only stored input
  // to the bar's size, so a stale value would leave an empty field tall.
  const [contentHeight, setContentHeight] = useState(0);
  const { isShown: isKeyboardShown, dismiss: dismissKeyboard } = useKeyboard();
  // Absent outside a screen (the component gallery, tests), where the sheet counts as route 0.
  const navigation = useContext(NavigationContext);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: OPEN_DURATION_MS });

  const close = useCallback(() => {
    sheet.current?.dismiss();
  }, []);
  // Both callbacks must reach the sheet below: isOpen decides when the list hook may ask for
  // comments.
  const { isOpen, onChange, onDismiss } = useSheetOpenFlag(close);

  // Each opening asks for page 1 again, and answers that belong to an earlier opening or to
  // another article are dropped by the hook.
  const list = useArticleComments(isOpen, article);
  const { comment, setComment, postComment, isSending, canComment } = useArticleComment(
    article?.id,
  );

  const open = useCallback(() => {
    sheet.current?.present();
  }, []);
  // The close button and leaving the screen drop the draft; a drag or the back button keep it.
  const closeAndForget = useCallback(() => {
    // setComment is called directly here, so the reset in onChangeText does not run. Without the
    // last line the emptied field would keep its grown height until it reports a new size.
    sheet.current?.dismiss();
    setComment("");
    setContentHeight(0);
  }, [setComment]);

  // The parent gets close, not closeAndForget, so closing from outside keeps the draft.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  // Without a navigation object the result is undefined and there is nothing to clean up.
  useEffect(() => navigation?.addListener("blur", closeAndForget), [navigation, closeAndForget]);

  // Blank text resets the height at once instead of waiting for a size report. Filled text leaves
  // the height to onContentSizeChange.
  const onChangeText = (text: string) => {
    setComment(text);
    if (!isFilledComment(text)) setContentHeight(0);
  };

  // The report is weighed against the current draft: 64 with a filled text stores 64, while 64
  // with only blanks stores 0.
  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    setContentHeight(contentHeightFor(comment, event.nativeEvent.contentSize.height));
  };

  // Reached in two ways: by a press on the field, and by a guest's press on the send button
  // through postCommentHandler.
  const onFieldPress = () => {
    // A guest is offered the login screen, which comes back here and opens the sheet again.
    ifSignedIn(undefined, navigationIndexOf(navigation), open);
  };

  // The sign-in check comes first, so a guest is led to the login even with an empty field. A
  // signed-in reader's blank text is ignored silently.
  const postCommentHandler = () => {
    if (!canComment) {
      onFieldPress();
      return;
    }
    if (!isFilledComment(comment)) return;
    // postComment turns a failed call into false instead of rejecting, so no catch is needed here.
    // False also means that there is no article id yet or that another send is still running; in
    // each case the text and its height stay as they are. After a success the hook has already
    // emptied the text, which leaves the height, the keyboard and the toast to this step. The new
    // comment is not added to the list, as it still awaits moderation.
    void postComment().then((sent) => {
      if (!sent) return;
      setContentHeight(0);
      dismissKeyboard();
      showToast({
        type: TOAST_TYPES.success,
        text1: translate(TRANSLATION_KEYS.COMMENT_SUCCESS),
        text2: translate(TRANSLATION_KEYS.COMMENT_WILL_BE_REVIEWED),
        topOffset: moderateVerticalScale(10),
      });
    });
  };

  // Worked out afresh on each render, so the bar follows both the text and the keyboard: box sizes
  // the bar, field sizes the input inside it.
  const heights = inputBarHeights(contentHeight, isKeyboardShown);
  // Governs only the icon's colour and the accessibility state. Presses still reach
  // postCommentHandler, which a guest with an empty field needs in order to be offered the login.
  const canSend = isFilledComment(comment) && !isSending;

  // The order of the cases matters: loading wins over comments still held from an earlier opening,
  // so a reopened sheet shows the spinner first. Later pages do not come through here but through
  // isLoadingMore on the list.
  const displayComments = () => {
    if (list.isLoading) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator testID="comments.loading" color={COLORS.BLACK} />
        </View>
      );
    }
    if (list.comments.length > 0) {
      return (
        <KeyboardAvoidingView style={styles.list} enabled={isIOS} behavior="padding">
          <Carousel
            items={list.comments}
            renderItem={renderComment}
            isHorizontal={false}
            isInfiniteScroll
            onLoadMore={list.onLoadMore}
            isLoadingMore={list.isLoadingMore}
            onRefresh={list.onRefresh}
            isRefreshing={list.isRefreshing}
            separatorStyle={styles.separator}
            containerStyle={styles.list}
            listContainerStyle={[
              styles.listContent,
              { paddingBottom: listBottomSpace(isKeyboardShown) },
            ]}
          />
        </KeyboardAvoidingView>
      );
    }
    // Also what the reader sees when page 1 failed with nothing held before, or while there is no
    // article yet.
    return (
      <NoResultsFound
        source={IMAGE_ASSETS.COMMENTS}
        title={translate(TRANSLATION_KEYS.NO_COMMENTS_TILL_NOW)}
        subtitle={translate(TRANSLATION_KEYS.BE_THE_FIRST_TO_COMMENT)}
        titleStyle={styles.emptyTitle}
        subtitleStyle={styles.emptySubtitle}
        subtitleTextContainerStyle={styles.emptySubtitleContainer}
      />
    );
  };

  // Panning by the content is off so that a drag over the comments scrolls them instead of moving
  // the sheet. The list and the input bar each avoid the keyboard on their own, and only on iOS;
  // on Android the first is disabled and the second has no behavior set.
  return (
    <AppSheet
      sheetRef={sheet}
      height={SHEET_HEIGHT}
      enableContentPanningGesture={false}
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <View style={styles.content} testID="comments.sheet">
        <View style={styles.header}>
          <CustomText text={commentsTitle(list.totalComments)} style={styles.title} />
          <TouchableOpacity
            testID="comments.close"
            accessibilityRole="button"
            accessibilityLabel={translate(TRANSLATION_KEYS.CLOSE)}
            style={styles.closeButton}
            onPress={closeAndForget}
          >
            <Icons.CloseIcon />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>{displayComments()}</View>
        <KeyboardAvoidingView behavior={isIOS ? "padding" : undefined}>
          <View
            testID="comments.input"
            style={[
              styles.inputBar,
              isKeyboardShown ? styles.inputBarKeyboardShown : styles.inputBarKeyboardHidden,
              { height: heights.box },
            ]}
          >
            <Input
              editable={canComment}
              onPress={onFieldPress}
              value={comment}
              onChangeText={onChangeText}
              onContentSizeChange={onContentSizeChange}
              multiline
              placeholder={translate(TRANSLATION_KEYS.WRITE_A_COMMENT)}
              returnKeyType="done"
              style={[styles.field, { height: heights.field }]}
              svgStyle={styles.sendButton}
              onSvgPress={postCommentHandler}
              svg={
                <View testID="comments.send" accessibilityState={{ disabled: !canSend }}>
                  <Icons.PaperPlane color={canSend ? COLORS.PRIMARY_COLOR : COLORS.GREY} />
                </View>
              }
            />
          </View>
        </KeyboardAvoidingView>
        {/* Above the sheet's own content, so a toast raised while it is open is not hidden. */}
        <ToastHost />
      </View>
    </AppSheet>
  );
});
