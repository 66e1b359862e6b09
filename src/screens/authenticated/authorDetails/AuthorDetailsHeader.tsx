/*
 * Lays out the top of the writer's page from the profile and one flag, holding no state of its
 * own. Name and picture fall back to empty text, so a profile without them still renders. The
 * biography block and the articles heading appear independently of each other: a writer may have
 * either, both or neither.
 */
import { View } from "react-native";

import { ClearBackArrow } from "../../../components/atoms/clearBackArrow/ClearBackArrow";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import { AdBanner } from "../../../components/molecules/adBanner/AdBanner";
import { ExpandableParagraph } from "../../../components/molecules/expandableParagraph/ExpandableParagraph";
import { ImageComponent } from "../../../components/molecules/imageComponent/ImageComponent";
import { IMAGE_TYPE_ENUM } from "../../../components/molecules/imageComponent/imageTypes";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { hasBio, type AuthorProfile } from "./authorDetailsRules";
import { NAME_MAX_LINES, PICTURE_HEIGHT, PICTURE_WIDTH, styles } from "./AuthorDetails.styles";

/**
 * hasArticles arrives as a flag, so the header depends on whether there are rows and not on the
 * rows themselves.
 */
export interface AuthorDetailsHeaderProps {
  author: AuthorProfile;
  hasArticles: boolean;
}

/** The top of the writer's page, scrolling with the rows: picture and name, ad, biography. */
export function AuthorDetailsHeader({ author, hasArticles }: AuthorDetailsHeaderProps) {
  // The back arrow is positioned absolutely with a zIndex of 2, which keeps it above the picture
  // although it comes first. The picture stays outside GenericWrapper and takes the full window
  // width, while the ad and the texts go inside. Heading and paragraph share one condition, so an
  // empty biography leaves no heading standing alone.
  return (
    <View>
      <ClearBackArrow containerStyle={styles.backArrow} />
      <ImageComponent
        source={author.image ?? ""}
        type={IMAGE_TYPE_ENUM.TEXT}
        title={author.name ?? ""}
        numberOfLines={NAME_MAX_LINES}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        containerStyle={styles.picture}
        titleContainerStyle={styles.nameBlock}
        titleTextStyle={styles.name}
        disabled
      />
      <GenericWrapper>
        <AdBanner />
        {hasBio(author) ? (
          <>
            <CustomText
              text={translate(TRANSLATION_KEYS.ABOUT_AUTHOR)}
              style={styles.aboutHeading}
            />
            <ExpandableParagraph
              text={author.bio ?? ""}
              style={styles.bio}
              readMoreContainerStyle={styles.readMore}
            />
          </>
        ) : null}
        {hasArticles ? (
          <CustomText
            text={translate(TRANSLATION_KEYS.ARTICLES_BY_WRITER)}
            style={styles.articlesHeading}
          />
        ) : null}
      </GenericWrapper>
    </View>
  );
}
