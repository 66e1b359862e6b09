/*
 * Draws the section tiles and opens a section's article list on a press. CategoryGrid filters the
 * model's items through visibleCategories and hands them to Carousel, which calls renderTile for
 * each; the tile then asks categoryRoute where to go. Sizes come ready from the style module,
 * while colours come from each section.
 */
import { memo, useCallback, useMemo } from "react";
import { View, type ListRenderItem } from "react-native";

import { Pressable } from "../../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { ImageComponent } from "../../../../components/molecules/imageComponent/ImageComponent";
import { Carousel } from "../../../../components/organisms/carousel/Carousel";
import { APP_CONSTANTS } from "../../../../config/appConstants";
import { carouselFields, type CarouselModel } from "../../../../models/CarouselModel";
import type { Category } from "./Category";
import { navigate } from "../../../../navigation/navigationRef";
import { categoryRoute, tileTestId, visibleCategories } from "./categoryRules";
import { styles, TILE_HEIGHT, TILE_WIDTH } from "./CategoryGrid.styles";

const { SEARCH_CATEGORIES_GRADIENT_OPTIONS } = APP_CONSTANTS;

/**
 * memo compares the category by reference, so a tile redraws when its object is replaced, not when
 * a field inside it is changed in place.
 */
const CategoryTile = memo(function CategoryTile({ category }: { category: Category }) {
  const onPress = useCallback(() => {
    const { name, params } = categoryRoute(category);
    navigate(name, params);
  }, [category]);
  // A missing or empty colour adds nothing, which leaves the title style's own colour handling in
  // charge.
  const titleTextStyle = useMemo(
    () => ({ ...styles.title, ...(category.color ? { color: category.color } : {}) }),
    [category.color],
  );
  return (
    <Pressable
      testID={tileTestId(category)}
      accessibilityRole="button"
      accessibilityLabel={category.title}
      onPress={onPress}
      style={styles.tile}
    >
      <ImageComponent
        source={category.image}
        backgroundColor={category.backgroundColor ?? ""}
        type={category.type}
        title={category.title}
        width={TILE_WIDTH}
        height={TILE_HEIGHT}
        titleContainerStyle={styles.titleBlock}
        titleTextStyle={titleTextStyle}
        gradientOptions={SEARCH_CATEGORIES_GRADIENT_OPTIONS}
        // The tile takes the press, so the card itself stays inert.
        disabled
      />
    </Pressable>
  );
});

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderTile: ListRenderItem<Category> = ({ item }) => <CategoryTile category={item} />;

export interface CategoryGridProps {
  categoriesCarousel: CarouselModel<Category>;
}

/** The explore tab's section tiles, in columns, loading further pages as the user scrolls. */
export function CategoryGrid({ categoriesCarousel }: CategoryGridProps) {
  const { items } = categoriesCarousel;
  // Filtering builds a new array each time; memoising it gives the list a stable reference until
  // the model's items change. Absent items count as an empty grid.
  const shown = useMemo(() => visibleCategories(items ?? []), [items]);
  // Props written after the spread win over the model's: items must follow it, or the unfiltered
  // list would be drawn, hidden section included. The column count is not overridden, so it stays
  // the model's.
  return (
    <View testID="categoryGrid" style={styles.grid}>
      <Carousel
        {...carouselFields(categoriesCarousel)}
        items={shown}
        renderItem={renderTile}
        isHorizontal={false}
        isInfiniteScroll
        scrollToTop
        showIfEmpty
        containerStyle={styles.grid}
        listContainerStyle={styles.listContent}
      />
    </View>
  );
}
