import { StyleSheet } from "react-native";
import type { StyleProp, TextStyle } from "react-native";

import { readText } from "../../../helpers/readValues";
import { asRecord, type ItemId } from "../../../models/readFields";
import { navigate } from "../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { moderateScale } from "../../../theme/scaling";
import { CustomText } from "../../atoms/customText/CustomText";
import { useGuardedPress } from "../../atoms/preventDoublePress/useGuardedPress";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { IMAGE_ASSETS } from "../imageComponent/imageAssets";
import { ImageComponent } from "../imageComponent/ImageComponent";
import { openableArticleId } from "../newsSection/openArticle";
import { DEFAULT_AVATAR_SIZE, styles } from "./Author.styles";

const POSITION_MAX_LINES = 2;

export interface AuthorProps {
  /** Lists take it from the entry; one the server left out opens nothing. */
  authorId: ItemId | null | undefined;
  /** The author as the API sends it: `avatar`, `name` and `title` (the position). */
  item?: unknown;
  index?: number;
  /** In scaled units. */
  imageWidth?: number;
  imageHeight?: number;
  authorNameStyle?: StyleProp<TextStyle>;
  nameNumberOfLines?: number;
}

/** An author's picture, name and position; opens the author's page. */
export function Author({
  authorId,
  item = {},
  imageWidth = DEFAULT_AVATAR_SIZE,
  imageHeight = DEFAULT_AVATAR_SIZE,
  authorNameStyle,
  nameNumberOfLines = 1,
}: AuthorProps) {
  const author = asRecord(item);
  // The tile and its picture open the same page: one guard for both.
  const onPress = useGuardedPress(() => {
    const id = openableArticleId(authorId);
    if (id !== null) {
      navigate(SCREEN_NAMES.authorDetails, { id });
    }
  });

  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <ImageComponent
        source={readText(author.avatar) ?? ""}
        width={moderateScale(imageWidth)}
        height={moderateScale(imageHeight)}
        customPlaceHolder={IMAGE_ASSETS.AUTHOR_PLACEHOLDER}
        onPress={onPress}
      />
      <CustomText
        text={readText(author.name) ?? ""}
        numberOfLines={nameNumberOfLines}
        style={StyleSheet.flatten([styles.name, authorNameStyle])}
      />
      <CustomText
        text={readText(author.title) ?? ""}
        numberOfLines={POSITION_MAX_LINES}
        style={styles.position}
      />
    </TouchableOpacity>
  );
}
