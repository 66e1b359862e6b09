/*
 * Draws the featured sections as rows of tiles that open a screen when pressed. The list is split
 * by tileRows, each tile asks tileImage for its picture, and a press hands the whole section to
 * one function that logs the click and then chooses the screen. No state is kept here: what is
 * drawn follows from the items alone.
 */
import { Pressable, View } from "react-native";

import { CustomText } from "../../../../components/atoms/customText/CustomText";
import { ImageComponent } from "../../../../components/molecules/imageComponent/ImageComponent";
import { NEWS_TYPE_ENUM } from "../../../../config/enums";
import { sendAnalyticsEvent } from "../../../../config/eventSenders";
import { MENU_TYPE_ENUM } from "../../../../navigation/deepLinks/linkEnums";
import { navigate } from "../../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../../navigation/screenNames";
import type { FeaturedCategory } from "../../../../store/dashboard/types";
import { tileImage, tileRows } from "./homeCategoryRules";
import { styles, TILE_IMAGE_SIZE } from "./HomeScreenCategories.styles";

// The infographics section has no article list of its own; it opens the album list instead.
const INFOGRAPHICS_SECTION = "إنفوغرافيك";

function openCategory({ _id, name }: FeaturedCategory): void {
  sendAnalyticsEvent("homeCategoryClicks", { icon_name: name });
  // The match is on the exact name, so the same section under another title would open the
  // ordinary category list.
  if (name === INFOGRAPHICS_SECTION) {
    navigate(SCREEN_NAMES.photoAlbumList, { type: MENU_TYPE_ENUM.INFOGRAPHICS });
  } else {
    navigate(SCREEN_NAMES.mainCategoryList, {
      id: _id,
      title: name,
      sectionType: NEWS_TYPE_ENUM.CATEGORIES,
    });
  }
}

function CategoryTile({ category }: { category: FeaturedCategory }) {
  // Undefined when neither address is usable; the box is then drawn empty but still takes the
  // press.
  const image = tileImage(category.media);
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`homeCategory.${String(category._id)}`}
        accessibilityRole="button"
        accessibilityLabel={category.name}
        style={styles.box}
        onPress={() => {
          // The name below lies outside the Pressable, so a press on it does not get here.
          openCategory(category);
        }}
      >
        {image !== undefined && (
          <View style={styles.imageFrame}>
            <ImageComponent
              source={image}
              width={TILE_IMAGE_SIZE}
              height={TILE_IMAGE_SIZE}
              resizeMode="contain"
              containerStyle={styles.image}
              disabled
            />
          </View>
        )}
      </Pressable>
      <CustomText text={category.name} numberOfLines={1} style={styles.name} />
    </View>
  );
}

export interface HomeScreenCategoriesProps {
  items: readonly FeaturedCategory[];
}

/** The featured sections' tiles in the home page's head: four in a row, the rest below. */
export function HomeScreenCategories({ items }: HomeScreenCategoriesProps) {
  const rows = tileRows(items);
  // Empty rows are already filtered out, so an empty list ends here and not even the outer View is
  // drawn.
  if (rows.length === 0) return null;
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((category, index) => (
            <CategoryTile key={`${String(category._id)}-${String(index)}`} category={category} />
          ))}
        </View>
      ))}
    </View>
  );
}
