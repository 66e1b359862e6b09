/*
 * Draws one news list with its header title, optional chip row and error and loading states.
 * useNewsList turns the route params into everything shown and supplies the handlers for choosing
 * a chip, closing it and retrying; the component keeps no state of its own. From the store it
 * reads only whether the live audio is on, which decides the padding at the list's foot.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useLayoutEffect } from "react";
import { ActivityIndicator, View, type ListRenderItem } from "react-native";

import { CustomText } from "../../../components/atoms/customText/CustomText";
import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { SubCategorySlider } from "../../../components/molecules/subCategorySlider/SubCategorySlider";
import { Carousel } from "../../../components/organisms/carousel/Carousel";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import type { Article } from "../../../models/Article";
import { carouselFields } from "../../../models/CarouselModel";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { isIOS } from "../../../platform/detection";
import { useAppSelector } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import { styles } from "./MainCategoryList.styles";
import { showsChipRow } from "./newsAnswer";
import { NewsListRow } from "./NewsListRow";
import { useNewsList } from "./useNewsList";

const TITLE_ID = `${SCREEN_NAMES.mainCategoryList}.title`;
const STATUS_BAR_STYLE = isIOS ? "dark-content" : "light-content";

/**
 * Declared at module level so its component type stays the same when the options are set again;
 * React then updates the text instead of mounting a new title.
 */
function HeaderTitle({ title }: { title: string }) {
  return (
    <View testID={TITLE_ID}>
      <CustomText text={title} style={styles.headerTitle} />
    </View>
  );
}

/** The news of a section, a tag or the latest news, page by page, with a section's sub-sections. */
export function MainCategoryList() {
  const route = useRoute();
  const navigation = useNavigation();
  const list = useNewsList(route.params);
  const { title, chips, isChipSelected, isError, isLoadingNews, newsCarousel } = list;
  const isAudioStreamEnabled = useAppSelector((state) => state.liveStream.isAudioStreamEnabled);

  // A layout effect runs before the screen is painted, so the header does not show an old title
  // for a frame. It runs again when the answer brings another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={title} />,
      headerTitleAlign: "center",
    });
  }, [navigation, title]);

  // Without items the count is 0, and no row can then be the last.
  const rowCount = newsCarousel.items?.length ?? 0;
  // The count is a dependency because it decides the last row. When a list grows from 20 to 40
  // rows, index 19 stops being last and gains its separator, while the other old rows receive
  // equal props and skip drawing.
  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item, index }) => (
      <NewsListRow article={item} index={index} isLast={index === rowCount - 1} />
    ),
    [rowCount],
  );

  // The chip row stands outside ErrorWrapper, so the error state hides it by style and leaves it
  // mounted. The hidden style comes second in the array and therefore wins. Inside the wrapper,
  // the indicator takes the place of the whole list while news is loading.
  return (
    <View testID={SCREEN_NAMES.mainCategoryList} style={styles.screen}>
      {showsChipRow(chips, isChipSelected) ? (
        <View style={[styles.chipRow, isError && styles.hidden]}>
          <SubCategorySlider
            data={chips?.data}
            showCloseButton
            onCategorySelected={list.onCategorySelected}
            handleClose={list.handleClose}
          />
        </View>
      ) : null}
      <ErrorWrapper isError={isError} onRetry={list.onRetry}>
        <FocusAwareStatusBar barStyle={STATUS_BAR_STYLE} />
        {isLoadingNews ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={COLORS.PRIMARY_COLOR} />
          </View>
        ) : (
          <Carousel
            {...carouselFields(newsCarousel)}
            renderItem={renderItem}
            isHorizontal={false}
            isInfiniteScroll
            showIfEmpty
            containerStyle={styles.list}
            listContainerStyle={isAudioStreamEnabled ? styles.listAboveAudioBar : undefined}
          />
        )}
      </ErrorWrapper>
    </View>
  );
}
