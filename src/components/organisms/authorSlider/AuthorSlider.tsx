/*
 * Draws a landing block of authors as a horizontal carousel. Entries arrive untyped, so each is
 * read as a record and its id extracted before the tile receives it. The heading and the show-more
 * text share one handler that opens the full list.
 */
import { View } from "react-native";

import { asRecord, readId } from "../../../models/readFields";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import type { LandingBlock } from "../../../store/dashboard/types";
import { Author } from "../../molecules/author/Author";
import { Carousel } from "../carousel/Carousel";
import { styles } from "./AuthorSlider.styles";

function openAuthors(): void {
  navigate(SCREEN_NAMES.authors);
}

/** The authors block: one tile per author, and the full list behind the heading and show-more. */
export function AuthorSlider({ data }: { data?: LandingBlock }) {
  // A missing block or missing data becomes an empty list, for which Carousel draws nothing,
  // heading included.
  return (
    <View style={styles.container}>
      <Carousel<unknown>
        items={data?.data ?? []}
        sectionTitle={data?.title ?? ""}
        sectionTitleTextStyle={styles.heading}
        onTitlePress={openAuthors}
        showMore
        onCustomTextPress={openAuthors}
        renderItem={({ item, index }) => (
          <Author authorId={readId(asRecord(item).authorId)} item={item} index={index} />
        )}
      />
    </View>
  );
}
