/*
 * Draws a heading over a row of up to four show posters. The raw server list goes through
 * mostWatchedPosters, which yields posters with a checked id and the original record attached. A
 * press hands that record to the caller's handler; this component does no navigation of its own.
 */
import { Pressable, View } from "react-native";

import { CustomText } from "../../../../components/atoms/customText/CustomText";
import { Icons } from "../../../../components/atoms/iconSet/Icons";
import { ImageComponent } from "../../../../components/molecules/imageComponent/ImageComponent";
import { IMAGE_ASSETS } from "../../../../components/molecules/imageComponent/imageAssets";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { mostWatchedPosters } from "./mostWatchedRules";
import { MARK_SIZE, POSTER_SIZE, styles } from "./MostWatchedShows.styles";

export interface MostWatchedShowsProps {
  /** The shows as the server sends them. */
  data: readonly unknown[];
  /**
   * Gets the record untouched and untyped, so the handler has to check the fields it reads.
   */
  onPressItem: (item: unknown) => void;
}

/** The head's row of the four most-watched shows' posters. */
export function MostWatchedShows({ data, onPressItem }: MostWatchedShowsProps) {
  const posters = mostWatchedPosters(data);
  // Tests the posters rather than data: a list holding only unusable records would otherwise leave
  // a heading above an empty row.
  if (posters.length === 0) return null;
  // Duplicate ids are not filtered out, so the key adds the index to keep two posters with the
  // same id apart.
  return (
    <View>
      <CustomText text={translate(TRANSLATION_KEYS.MOST_WATCHED_SHOWS)} style={styles.heading} />
      <View style={styles.row}>
        {posters.map((poster, index) => (
          <Pressable
            key={`${String(poster.id)}-${String(index)}`}
            testID={`mostWatched.${String(poster.id)}`}
            accessibilityRole="button"
            accessibilityLabel={poster.title}
            style={styles.item}
            onPress={() => {
              onPressItem(poster.item);
            }}
          >
            <View style={styles.posterFrame}>
              <ImageComponent
                source={poster.image}
                width={POSTER_SIZE.width}
                height={POSTER_SIZE.height}
                customPlaceHolder={IMAGE_ASSETS.IMAGE_PLACEHOLDER_PORTRAIT}
                containerStyle={styles.poster}
                disabled
              />
            </View>
            <View style={styles.mark}>
              <Icons.PosterPlayMark width={MARK_SIZE} height={MARK_SIZE} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
