/*
 * Draws one long scrolling page of the shared components, fed with sample content and grouped into
 * labelled sections. The exported component supplies the gesture and bottom-sheet roots, and the
 * page inside it adds the store and a navigation container before any section is drawn. Simple
 * pieces are laid out inline, while the feed, player, search and similar groups come from their
 * own section components at the end. Pictures are fetched from the address in the API_URL setting,
 * and card widths are worked out from the window width when the module loads.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { NavigationContainer } from "@react-navigation/native";
import { Provider } from "react-redux";

import { decryptSetting } from "../../config/decrypt";
import { width as windowWidth } from "../../config/windowSize";
import { isRTL, translate, TRANSLATION_KEYS } from "../../localisation";
import { COLORS } from "../../theme/colors";
import { moderateScale, scale, verticalScale } from "../../theme/scaling";
import { TYPOGRAPHY } from "../../theme/typography";
import { EmptySpace } from "../../components/atoms/emptySpace/EmptySpace";
import { BackArrow } from "../../components/atoms/backArrow/BackArrow";
import { Badge } from "../../components/atoms/badge/Badge";
import { ButtonComponent } from "../../components/atoms/buttonComponent/ButtonComponent";
import { ClearBackArrow } from "../../components/atoms/clearBackArrow/ClearBackArrow";
import { ClickableText } from "../../components/atoms/clickableText/ClickableText";
import { CustomText } from "../../components/atoms/customText/CustomText";
import { Icons } from "../../components/atoms/iconSet/Icons";
import { Separator } from "../../components/atoms/separator/Separator";
import { TitleSubtitle } from "../../components/atoms/titleSubtitle/TitleSubtitle";
import { AdBanner } from "../../components/molecules/adBanner/AdBanner";
import { ExpandableParagraph } from "../../components/molecules/expandableParagraph/ExpandableParagraph";
import { FullDimensionImage } from "../../components/molecules/fullDimensionImage/FullDimensionImage";
import { ImageComponent } from "../../components/molecules/imageComponent/ImageComponent";
import { IMAGE_TYPE_ENUM } from "../../components/molecules/imageComponent/imageTypes";
import { Input } from "../../components/molecules/input/Input";
import { InputWithTitle } from "../../components/molecules/inputWithTitle/InputWithTitle";
import { SpecialCoverageBadge } from "../../components/molecules/specialCoverageBadge/SpecialCoverageBadge";
import { ErrorWrapper } from "../../components/organisms/errorWrapper/ErrorWrapper";
import { NoResultsFound } from "../../components/organisms/noResultsFound/NoResultsFound";
import { store } from "../../store";
import { GallerySection } from "./GallerySection";
import { FeedSlidersSections } from "./sections/FeedSlidersSections";
import { HomeFeedSections } from "./sections/HomeFeedSections";
import { HomeHeadSections } from "./sections/HomeHeadSections";
import { HtmlSections } from "./sections/HtmlSections";
import { PlayerControlsSections } from "./sections/PlayerControlsSections";
import { PollsAndLiveSections } from "./sections/PollsAndLiveSections";
import { SearchFilterSections } from "./sections/SearchFilterSections";
import { StoriesAndChipsSections } from "./sections/StoriesAndChipsSections";

// Pictures of the local content API, named as its fixtures name them.
function fixtureImage(name: string): string {
  // The name is encoded so that it stays a single path segment: "a b/c.png" would become
  // "a%20b%2Fc.png", while "news-01.png" passes through unchanged and gives an address ending in
  // /images/news-01.png. The setting is decrypted on each call, and the calls are made while the
  // page draws, so nothing is read from the settings when the module loads.
  return `${decryptSetting("API_URL")}/images/${encodeURIComponent(name)}`;
}

// Sample content as the content API would send it.
const HEADLINE = "وزراء الطاقة يتفقون على خطة لخفض الأسعار خلال الأشهر المقبلة";
/**
 * Used for the card that carries the video, exclusive and special-coverage marks all at once, so
 * the title is seen together with them.
 */
const VIDEO_HEADLINE = "شاهد: لحظة وصول الوفود إلى القمة الاقتصادية";
/**
 * The trailing Z makes this a UTC time: 09:05 here is 12:05 in a zone three hours ahead. The texts
 * section writes the same day out by hand as its subtitle, so change both if the two are to agree.
 */
const PUBLISHED_AT = "2024-05-12T09:05:00.000Z";
/**
 * The pieces are joined into one string with no line breaks, and each piece but the last ends in a
 * space so that the words at the joins do not run together. Keep the text long: one that fits the
 * collapsed paragraph would leave nothing to expand.
 */
const BIOGRAPHY =
  "صحفي متخصص في الشؤون الاقتصادية، عمل مراسلاً في عدة عواصم عربية وأوروبية، " +
  "وغطى أبرز القمم والمؤتمرات الدولية خلال العقدين الماضيين. يكتب عمود رأي أسبوعياً " +
  "عن أسواق الطاقة والتجارة، وحاز جوائز عدة عن تحقيقاته حول الاقتصاد الرقمي في المنطقة. " +
  "يحمل شهادة في العلوم السياسية ويشارك بانتظام في البرامج الحوارية على شاشة القناة.";

/**
 * Used twice, as the padding of the scrolled content and, negated, as the margin of the full-width
 * image. The two cancel out only while they share this value.
 */
const PAGE_PADDING = scale(20);
/**
 * What is left between the two side paddings. With a window 390 wide and a padding of 20 it is 390
 * - 2 * 20 = 350. It is computed once, when the module loads, and the widths below follow from it.
 */
const CONTENT_WIDTH = windowWidth - 2 * PAGE_PADDING;
/**
 * Both the gap in the row style and the amount taken off in the two widths below. Rows may wrap,
 * so a larger gap in the style alone would push the last card onto a new line.
 */
const GAP = scale(10);
/**
 * Two cards and one gap fill the row: with a content width of 350 and a gap of 10, each card is
 * (350 - 10) / 2 = 170, and 170 + 10 + 170 is 350 again.
 */
const HALF_WIDTH = (CONTENT_WIDTH - GAP) / 2;
/**
 * Three cards have two gaps between them: (350 - 2 * 10) / 3 = 110, and 3 * 110 + 20 is 350. The
 * profile picture uses this as its height as well, which makes it square, and the round style
 * takes half of it, here 55, as the radius, which turns that square into a circle.
 */
const THIRD_WIDTH = (CONTENT_WIDTH - 2 * GAP) / 3;

/**
 * Holds its own state, apart from the page, so that typing redraws these fields and not the whole
 * gallery. What is typed lives only in this state and is gone once the section unmounts. The phone
 * field has a constant value and no change handler, since it is there to show the side text with
 * the country code.
 */
function InputsSection() {
  // Starts filled, so that the clear button has something to remove as soon as the page opens.
  const [search, setSearch] = useState("قمة");
  // Starts empty, so that the placeholder is what shows first, beside a title marked with a star.
  const [email, setEmail] = useState("");
  const [comment, setComment] = useState("");
  // Starts filled because the field is shown as secure and in error from the outset. The error
  // flag and its message are fixed props that do not depend on this value, so typing does not make
  // them go away.
  const [password, setPassword] = useState("كلمة-سر");
  // The first two fields sit in rows of fixed height because their box and text field are both
  // sized at 100%, and a percentage height needs a parent whose own height is known. The titled
  // fields below them need no such row and are set apart by spacers instead.
  return (
    <GallerySection label="inputs">
      <View style={styles.inputRow}>
        <Input
          value={search}
          onChangeText={setSearch}
          placeholder={translate(TRANSLATION_KEYS.SEARCH_NUMBER)}
          showClear
          onClearPress={() => {
            // The field shows whatever the state holds, so emptying the state is what empties the
            // field; the input itself only reports the press.
            setSearch("");
          }}
          showCancelText
          inputContainerStyle={styles.searchBox}
          style={styles.searchField}
        />
      </View>
      <EmptySpace height={verticalScale(12)} />
      <View style={styles.inputRow}>
        <Input
          value={comment}
          onChangeText={setComment}
          placeholder={translate(TRANSLATION_KEYS.SEND_A_MESSAGE)}
          svg={
            <Icons.PaperPlane
              width={moderateScale(22)}
              height={moderateScale(22)}
              color={COLORS.PRIMARY_COLOR}
            />
          }
          inputContainerStyle={styles.searchBox}
          style={styles.searchField}
        />
      </View>
      <EmptySpace height={verticalScale(20)} />
      <InputWithTitle
        text={translate(TRANSLATION_KEYS.EMAIL)}
        addStar
        value={email}
        onChangeText={setEmail}
        placeholder={translate(TRANSLATION_KEYS.ENTER_EMAIL)}
        keyboardType="email-address"
        textContentType="emailAddress"
        multiline={false}
      />
      <EmptySpace height={verticalScale(30)} />
      <InputWithTitle
        text={translate(TRANSLATION_KEYS.PASSWORD)}
        value={password}
        onChangeText={setPassword}
        secure
        multiline={false}
        error
        errorMessage={translate(TRANSLATION_KEYS.OTP_REQUIRED_DIGITS)}
      />
      <EmptySpace height={verticalScale(45)} />
      <InputWithTitle
        text={translate(TRANSLATION_KEYS.PHONE_NUMBER)}
        value="501234567"
        keyboardType="numeric"
        multiline={false}
        showSide
        sideText="+971"
      />
    </GallerySection>
  );
}

/** Every shared component on one page, for looking at them right to left in the browser. */
export function ComponentGallery() {
  // The page style's flex: 1 matters on this outer view: without it the root would have no height
  // of its own to give the scroll view inside. Sheets are drawn where the bottom-sheet provider
  // stands, which here is above the store's provider. A sheet whose content read the store would
  // need the order used in the app's root, with the store outside.
  return (
    // The live button's sheet needs what the app's root gives it. Its content takes everything
    // through props, so it can be drawn outside the store's provider.
    <GestureHandlerRootView style={styles.page}>
      <BottomSheetModalProvider>
        <GalleryPage />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * There is no PersistGate here, unlike in the app's root, so the sections are drawn at once,
 * without waiting for the saved slices to be restored. The navigation container is given neither
 * the linking configuration nor the app's navigationRef, so the page address is not turned into a
 * screen, and calls made through that ref do not reach this container.
 */
function GalleryPage() {
  // The direction follows isRTL() at the time of drawing, whereas the app's root always passes
  // "rtl". Among the image cards, two are given no source on purpose of showing the card without a
  // picture, one as a portrait and one as a profile. The retry handler of the error state does
  // nothing, so that state stays on the page however often it is pressed. Its box has a fixed
  // height because content inside a scroll view has no bounded height to fill.
  return (
    // The feed widgets read the store and push screens, as they do in the app.
    <Provider store={store}>
      <NavigationContainer direction={isRTL() ? "rtl" : "ltr"}>
        <ScrollView
          testID="component-gallery"
          style={styles.page}
          contentContainerStyle={styles.content}
        >
          <GallerySection label="badges">
            <View style={styles.row}>
              <Badge
                text={translate(TRANSLATION_KEYS.EXCLUSIVE)}
                style={{ position: "relative" }}
              />
              <Badge
                text={translate(TRANSLATION_KEYS.COMING_SOON)}
                style={{ position: "relative" }}
              />
              <SpecialCoverageBadge />
            </View>
            <Separator color={COLORS.LIGHT_GRAY} style={styles.separator} />
            <Separator
              text={translate(TRANSLATION_KEYS.LOGIN_OR)}
              color={COLORS.LIGHT_GRAY}
              style={styles.separator}
            />
          </GallerySection>

          <GallerySection label="texts">
            <CustomText text={HEADLINE} style={styles.headline} />
            <TitleSubtitle
              title={HEADLINE}
              titleStyle={styles.darkTitle}
              exclusive
              shouldShowBadgeOnTitle
              description={translate(TRANSLATION_KEYS.LATEST_NEWS)}
              subtitle={[
                "12 مايو 2024",
                { text: translate(TRANSLATION_KEYS.COMING_SOON), subtitleTextStyle: styles.yellow },
              ]}
              isSubtitleHorizontal
            />
            <View style={styles.row}>
              <Icons.Newspaper width={moderateScale(24)} height={moderateScale(24)} />
              <Icons.MonitorPlayBlue width={moderateScale(24)} height={moderateScale(24)} />
              <Icons.MagnifyingGlass width={moderateScale(24)} height={moderateScale(24)} />
              <Icons.UserCircle width={moderateScale(24)} height={moderateScale(24)} />
              <Icons.Share
                width={moderateScale(24)}
                height={moderateScale(24)}
                color={COLORS.BLACK}
              />
              <Icons.NerovalisLogoTitle width={moderateScale(75)} height={moderateScale(23)} />
            </View>
          </GallerySection>

          <GallerySection label="buttons">
            <View style={styles.row}>
              <BackArrow containerStyle={styles.arrow} />
              <ClearBackArrow containerStyle={styles.arrow} />
            </View>
            <ButtonComponent title={translate(TRANSLATION_KEYS.SIGN_IN)} type="fill" />
            <EmptySpace height={verticalScale(10)} />
            <ButtonComponent
              title={translate(TRANSLATION_KEYS.SEND)}
              svg={<Icons.PaperPlane width={moderateScale(20)} height={moderateScale(20)} />}
            />
            <EmptySpace height={verticalScale(10)} />
            <ButtonComponent
              title={translate(TRANSLATION_KEYS.SAVE_CHANGES)}
              type="fill"
              disabled
            />
            <EmptySpace height={verticalScale(10)} />
            <ButtonComponent title={translate(TRANSLATION_KEYS.SEND)} type="fill" loading />
            <ClickableText
              text={translate(TRANSLATION_KEYS.FORGOT_PASSWORD)}
              style={styles.link}
              containerStyle={styles.linkBox}
            />
          </GallerySection>

          <GallerySection label="image cards">
            <ImageComponent
              source={fixtureImage("news-01.png")}
              width={CONTENT_WIDTH}
              type={IMAGE_TYPE_ENUM.TEXT}
              title={HEADLINE}
              showDate
              date={PUBLISHED_AT}
              exclusive
              containerStyle={styles.card}
            />
            <ImageComponent
              source={fixtureImage("news-02.png")}
              width={CONTENT_WIDTH}
              height={moderateScale(260)}
              type={IMAGE_TYPE_ENUM.VIDEO_TEXT}
              title={VIDEO_HEADLINE}
              isVideo
              exclusive
              specialCoverage
              containerStyle={styles.card}
            />
            <View style={[styles.row, styles.card]}>
              <ImageComponent
                source={fixtureImage("news-03.png")}
                width={HALF_WIDTH}
                height={moderateScale(100)}
                type={IMAGE_TYPE_ENUM.VIDEO}
                smallIcon
              />
              <ImageComponent
                source={fixtureImage("news-04.png")}
                width={HALF_WIDTH}
                height={moderateScale(100)}
                type={IMAGE_TYPE_ENUM.EXCLUSIVE}
              />
            </View>
            <View style={[styles.row, styles.card]}>
              <ImageComponent
                source={fixtureImage("poster-01.png")}
                width={THIRD_WIDTH}
                isPortrait
                type={IMAGE_TYPE_ENUM.COMING_SOON}
              />
              <ImageComponent width={THIRD_WIDTH} isPortrait />
              <ImageComponent
                width={THIRD_WIDTH}
                height={THIRD_WIDTH}
                profile
                containerStyle={styles.round}
              />
            </View>
            <ImageComponent
              width={CONTENT_WIDTH}
              height={moderateScale(120)}
              backgroundColor={COLORS.BLUE_GREY}
              type={IMAGE_TYPE_ENUM.TEXT_NO_GRADIENT}
              title={translate(TRANSLATION_KEYS.HIGHLIGHTED_ARTICLES)}
              numberOfLines={1}
              containerStyle={styles.card}
            />
          </GallerySection>

          <GallerySection label="expandable paragraph">
            <ExpandableParagraph text={BIOGRAPHY} style={styles.paragraph} />
          </GallerySection>

          <InputsSection />

          <GallerySection label="full-width image">
            <View style={styles.bleed}>
              <FullDimensionImage source={fixtureImage("news-05.png")} />
            </View>
          </GallerySection>

          <GallerySection label="error state">
            <View style={styles.errorBox}>
              <ErrorWrapper
                isError
                onRetry={() => undefined}
                errorContainerStyle={styles.errorContainer}
              />
            </View>
          </GallerySection>

          <GallerySection label="empty state">
            <NoResultsFound
              title={translate(TRANSLATION_KEYS.NO_RESULTS_FOUND)}
              subtitle={translate(TRANSLATION_KEYS.NO_RESULTS_SORRY)}
              containerStyle={styles.emptyState}
            />
          </GallerySection>

          <GallerySection label="ad banner">
            <AdBanner />
          </GallerySection>

          <FeedSlidersSections />
          <StoriesAndChipsSections />
          <PollsAndLiveSections />
          <HomeHeadSections />
          <HomeFeedSections />
          <HtmlSections />
          <PlayerControlsSections />
          <SearchFilterSections />
        </ScrollView>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Several entries depend on each other. The bleed margin undoes the content padding, so with a
 * window 390 wide the image gets 350 + 2 * 20 = 390, the full width. The search box and search
 * field take their height from inputRow, so removing the height there would leave their 100% with
 * nothing to refer to. The page style serves both the outer root and the scroll view, so a change
 * to it affects both.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  content: {
    paddingHorizontal: PAGE_PADDING,
    paddingBottom: verticalScale(40),
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    gap: GAP,
  },
  separator: {
    marginVertical: verticalScale(12),
  },
  headline: {
    ...TYPOGRAPHY.text_bold,
    fontSize: moderateScale(18),
    lineHeight: verticalScale(30),
  },
  darkTitle: {
    color: COLORS.BLACK,
  },
  yellow: {
    color: COLORS.YELLOW,
  },
  arrow: {
    width: "auto",
  },
  link: {
    color: COLORS.PRIMARY_COLOR,
  },
  linkBox: {
    marginTop: verticalScale(12),
  },
  card: {
    marginBottom: verticalScale(12),
  },
  round: {
    borderRadius: THIRD_WIDTH / 2,
  },
  paragraph: {
    fontSize: moderateScale(15),
  },
  inputRow: {
    flexDirection: "row",
    height: verticalScale(53),
  },
  searchBox: {
    height: "100%",
    backgroundColor: COLORS.LIGHT_GRAY,
    borderRadius: 15,
  },
  searchField: {
    flex: 1,
    height: "100%",
    paddingHorizontal: scale(15),
  },
  bleed: {
    marginHorizontal: -PAGE_PADDING,
  },
  errorBox: {
    height: verticalScale(440),
  },
  errorContainer: {
    paddingHorizontal: 0,
  },
  emptyState: {
    marginTop: verticalScale(10),
  },
});
