/*
 * Draws a horizontal row of tabs from a list of entries and marks the one whose id equals the id
 * the owner passes in. The selection is not held here: the entries, the selected id, the owner's
 * callbacks and the gap go to `useMenuSelection`, which hands back the list ref and the handlers
 * for presses and measured layouts. At each level the owner's styles come after the built-in ones,
 * so they win where both set a value.
 */
import { FlatList, View } from "react-native";
import type { LayoutChangeEvent, ListRenderItem } from "react-native";

import { CustomText } from "../../atoms/customText/CustomText";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import type { LandingMenuProps } from "../landingMenu/LandingMenu";
import type { LandingMenuEntry } from "../landingMenu/LandingMenuEntry";
import { useMenuSelection } from "../landingMenu/useMenuSelection";
import { DefaultItemSeparator, VOD_MENU_GAP, vodMenuStyles as styles } from "./VodMenu.styles";

/** The same inputs as the section menu; only the look and the scroll gap differ. */
export type VodMenuProps<Entry extends LandingMenuEntry> = LandingMenuProps<Entry>;

/**
 * One shared array, so a menu that is not a list gives the same `entries` reference on each render
 * instead of a fresh one.
 */
const NO_ENTRIES: readonly never[] = [];

function doNothing(): void {
  // Owners that only keep the selection need no press report.
}

/**
 * Ids must be unique within one menu, since the key is built from nothing else: id 7 gives
 * "landingItem-7".
 */
function itemKey(item: LandingMenuEntry): string {
  return `landingItem-${String(item.id)}`;
}

/** The VOD tab's underlined menu, on the landing and on the details screen. */
export function VodMenu<Entry extends LandingMenuEntry>({
  menu,
  selectedOptionId = 0,
  setSelectedOptionId,
  onItemSelected = doNothing,
  dynamicMenu = false,
  ItemSeparator = DefaultItemSeparator,
  menuContainerStyle,
  containerStyle,
  itemContainerStyle,
  itemSelectedContainerStyle,
  itemTitleTextStyle,
  titleSelectedStyle,
}: VodMenuProps<Entry>) {
  // Checked at run time whatever the type says: a null or missing menu becomes an empty row
  // instead of failing at `entries.length` below.
  const entries: readonly Entry[] = Array.isArray(menu) ? menu : NO_ENTRIES;
  const { listRef, onPress, onEntryLayout } = useMenuSelection({
    entries,
    selectedOptionId,
    setSelectedOptionId,
    onItemSelected,
    dynamicMenu,
    gap: VOD_MENU_GAP,
  });

  const renderItem: ListRenderItem<Entry> = ({ item, index }) => {
    // A strict comparison, so the text "3" does not match the number 3. With no `selectedOptionId`
    // given it looks for id 0, and no tab is marked unless an entry has that id.
    const selected = item.id === selectedOptionId;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        aria-selected={selected}
        onLayout={(event: LayoutChangeEvent) => {
          onEntryLayout(index, event);
        }}
        onPress={() => {
          onPress(item, index);
        }}
        style={[
          styles.item,
          itemContainerStyle,
          selected && styles.itemSelected,
          selected && itemSelectedContainerStyle,
        ]}
      >
        <CustomText
          text={item.name}
          style={[
            styles.itemTitle,
            itemTitleTextStyle,
            selected && styles.itemTitleSelected,
            selected && titleSelectedStyle,
          ]}
        />
      </TouchableOpacity>
    );
  };

  return (
    <View style={[styles.menuContainer, menuContainerStyle]}>
      <FlatList
        ref={listRef}
        horizontal
        data={entries}
        renderItem={renderItem}
        keyExtractor={itemKey}
        extraData={selectedOptionId}
        // Every tab is drawn at once so that all of them are measured before the first press.
        initialNumToRender={Math.max(entries.length, 1)}
        ItemSeparatorComponent={ItemSeparator}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, containerStyle]}
        onScrollToIndexFailed={doNothing}
      />
    </View>
  );
}
