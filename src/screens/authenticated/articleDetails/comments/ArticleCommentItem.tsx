/*
 * Draws one comment from plain strings and holds no state. The picture and the author block share
 * a row, and the comment text runs below at full width.
 */
import { View } from "react-native";

import { CustomText } from "../../../../components/atoms/customText/CustomText";
import { IMAGE_ASSETS } from "../../../../components/molecules/imageComponent/imageAssets";
import { ImageComponent } from "../../../../components/molecules/imageComponent/ImageComponent";
import { styles } from "./ArticleCommentItem.styles";

/**
 * The strings are shown as given, so the date must arrive already formatted.
 */
export interface ArticleCommentItemProps {
  content: string;
  author: string;
  /**
   * An empty string means the author has no picture.
   */
  authorImage: string;
  date: string;
}

/** One published comment: the author's picture, name and date, then the comment. */
export function ArticleCommentItem({
  content,
  author,
  authorImage,
  date,
}: ArticleCommentItemProps) {
  // The empty address becomes null so that the placeholder is used. The avatar style is given to
  // both the container and the picture, which keeps the two the same size and equally rounded.
  return (
    <View style={styles.container} testID="comments.item">
      <View style={styles.row}>
        <ImageComponent
          source={authorImage === "" ? null : authorImage}
          customPlaceHolder={IMAGE_ASSETS.PROFILE_PLACEHOLDER}
          width={styles.avatar.width}
          height={styles.avatar.height}
          containerStyle={styles.avatar}
          style={styles.avatar}
          disabled
        />
        <View style={styles.authorBlock}>
          <CustomText text={author} style={styles.author} numberOfLines={1} />
          <CustomText text={date} style={styles.date} />
        </View>
      </View>
      <CustomText text={content} style={styles.content} />
    </View>
  );
}
