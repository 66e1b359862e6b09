/*
 * Reads the writer's id from the route, hands it to the articles hook and draws the state that
 * comes back: the error placeholder, a spinner, or the list. The header is part of the list, so
 * the picture and the back arrow scroll with the rows and are missing while the spinner or the
 * placeholder shows. The hook's retry goes straight to the error wrapper.
 */
import { useRoute } from "@react-navigation/native";
import { memo } from "react";
import { ActivityIndicator, View } from "react-native";
import type { ListRenderItem } from "react-native";

import { NewsSectionTopImage } from "../../../components/molecules/newsSectionTopImage/NewsSectionTopImage";
import { Carousel } from "../../../components/organisms/carousel/Carousel";
import { ErrorWrapper } from "../../../components/organisms/errorWrapper/ErrorWrapper";
import { readId } from "../../../helpers/readValues";
import { carouselFields } from "../../../models/CarouselModel";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { useAppSelector } from "../../../store/hooks";
import { COLORS } from "../../../theme/colors";
import { authorArticleRowProps, type AuthorArticleEntry } from "./authorDetailsRules";
import { styles } from "./AuthorDetails.styles";
import { AuthorDetailsHeader } from "./AuthorDetailsHeader";
import { useAuthorArticles } from "./useAuthorArticles";

export interface AuthorDetailsParams {
  id: string | number;
}

interface RowProps {
  entry: AuthorArticleEntry;
  index: number;
  isLast: boolean;
}

/**
 * renderRow is a new function at each drawing, so memo is what spares unchanged rows. It compares
 * entry, index and isLast; when a further page arrives, the former last row is redrawn because its
 * isLast turns false.
 */
const AuthorArticleRow = memo(function AuthorArticleRow({ entry, index, isLast }: RowProps) {
  return (
    <NewsSectionTopImage
      {...authorArticleRowProps(entry)}
      index={index}
      shouldShowSeparator={!isLast}
      sectionContainerStyle={styles.row}
      separatorStyle={styles.rowSeparator}
    />
  );
});

/** One writer's page: picture and name, ad, biography, then the writer's articles as they load. */
export function AuthorDetails() {
  const route = useRoute();
  // Route params carry no type at run time. The cast admits that they or the id may be absent, and
  // readId then decides what the hook receives.
  const id = readId((route.params as Partial<AuthorDetailsParams> | undefined)?.id);
  const { isLoadingAuthorArticles, authorBioFetched, authorArticlesCarousel, isError, onRetry } =
    useAuthorArticles(id);
  // Selects the single flag, so other changes in the live stream state don't redraw the page.
  const isAudioStreamEnabled = useAppSelector((state) => state.liveStream.isAudioStreamEnabled);
  // Missing items count as 0, which also hides the articles heading.
  const count = authorArticlesCarousel.items?.length ?? 0;

  // With 20 rows loaded, index 19 is the last and gets no separator. The comparison uses the rows
  // loaded so far, not the writer's total, so the last row changes as pages are added.
  const renderRow: ListRenderItem<AuthorArticleEntry> = ({ item, index }) => (
    <AuthorArticleRow entry={item} index={index} isLast={index === count - 1} />
  );

  // An element, not a render function, despite its name.
  const renderHeader = <AuthorDetailsHeader author={authorBioFetched} hasArticles={count > 0} />;

  return (
    <View testID={SCREEN_NAMES.authorDetails} style={styles.screen}>
      <ErrorWrapper isError={isError} onRetry={onRetry}>
        {isLoadingAuthorArticles ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={COLORS.PRIMARY_COLOR} />
          </View>
        ) : (
          <Carousel
            {...carouselFields(authorArticlesCarousel)}
            renderItem={renderRow}
            Header={renderHeader}
            isHorizontal={false}
            isInfiniteScroll
            showIfEmpty
            containerStyle={styles.list}
            listContainerStyle={isAudioStreamEnabled ? styles.audioBarSpace : styles.noPadding}
          />
        )}
      </ErrorWrapper>
    </View>
  );
}
