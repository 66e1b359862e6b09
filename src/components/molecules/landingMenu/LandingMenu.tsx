/*
 * Draws a horizontal row of pills whose selection belongs to the owner. useMenuSelection proposes
 * a first entry, applies the press rules and scrolls the list; this component supplies the
 * entries, hands each pill's position to the hook and styles the result. A press travels from the
 * pill to the hook, out through the owner's callbacks, and returns as a new selectedOptionId that
 * moves the highlight.
 */
import type { ComponentType } from "react";
import { FlatList, View } from "react-native";
import type {
  LayoutChangeEvent,
  ListRenderItem,
  StyleProp,
  TextStyle,
  ViewStyle,
} from "react-native";

import { CustomText } from "../../atoms/customText/CustomText";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import type { LandingMenuEntry } from "./LandingMenuEntry";
import { MENU_SCROLL_GAP, styles } from "./LandingMenu.styles";
import { menuBounces } from "./landingMenuRules";
import { useMenuSelection } from "./useMenuSelection";

export interface LandingMenuProps<Entry extends LandingMenuEntry> {
  menu: readonly Entry[];
  /**
   * Undefined, null and 0 all count as no selection and lead to a proposal of the first entry.
   */
  selectedOptionId?: number | null;
  /**
   * Receives undefined when the menu is empty, so the owner must accept an absent id.
   */
  setSelectedOptionId: (id: number | undefined) => void;
  onItemSelected?: (entry: Entry) => void;
  /**
   * When true, only entries with menuItem set take the highlight; the others are still reported
   * and scrolled to.
   */
  dynamicMenu?: boolean;
  menuContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemSelectedContainerStyle?: StyleProp<ViewStyle>;
  itemTitleTextStyle?: StyleProp<TextStyle>;
  titleSelectedStyle?: StyleProp<TextStyle>;
  /**
   * A replacement of another width does not alter the gap counted by the iOS scroll sum.
   */
  ItemSeparator?: ComponentType;
}

/**
 * One shared array keeps the same identity across renders; a fresh one each time would rerun the
 * hook's proposal effect on every render while the menu is absent.
 */
const NO_ENTRIES: readonly never[] = [];

function doNothing(): void {
  // Owners that only keep the selection need no press report.
}

function Gap() {
  return <View style={styles.separator} />;
}

export function LandingMenu<Entry extends LandingMenuEntry>({
  menu,
  selectedOptionId = 0,
  setSelectedOptionId,
  onItemSelected = doNothing,
  dynamicMenu = false,
  menuContainerStyle,
  containerStyle,
  itemContainerStyle,
  itemSelectedContainerStyle,
  itemTitleTextStyle,
  titleSelectedStyle,
  ItemSeparator = Gap,
}: LandingMenuProps<Entry>) {
  // The home page hands over the store's menu, which is absent until the settings first load.
  const entries: readonly Entry[] = Array.isArray(menu) ? menu : NO_ENTRIES;
  const { listRef, onPress, onEntryLayout } = useMenuSelection({
    entries,
    selectedOptionId,
    setSelectedOptionId,
    onItemSelected,
    dynamicMenu,
    gap: MENU_SCROLL_GAP,
  });

  // The same index goes to the layout and press handlers, so the widths measured and the pill
  // scrolled to refer to one position. Owner styles follow the built-in ones, and selected styles
  // come after the plain owner styles, so the later ones win.
  const renderItem: ListRenderItem<Entry> = ({ item, index }) => {
    const selected = item.id === selectedOptionId;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`landingMenu.${String(item.id)}`}
        onLayout={(event: LayoutChangeEvent) => {
          onEntryLayout(index, event);
        }}
        onPress={() => {
          onPress(item, index);
        }}
        style={[
          styles.item,
          selected && styles.itemSelected,
          itemContainerStyle,
          selected && itemSelectedContainerStyle,
        ]}
      >
        <CustomText
          text={item.name}
          style={[
            styles.itemTitle,
            selected && styles.itemTitleSelected,
            itemTitleTextStyle,
            selected && titleSelectedStyle,
          ]}
        />
      </TouchableOpacity>
    );
  };

  // extraData makes the list redraw its pills when the selection changes, as entries may stay the
  // same array. Math.max keeps the initial count at 1 or more for an empty menu.
  return (
    <View style={[styles.menuContainer, menuContainerStyle]}>
      <FlatList
        ref={listRef}
        horizontal
        data={entries}
        renderItem={renderItem}
        // Server ids are not guaranteed unique, so the position keeps keys apart.
        keyExtractor={(item, index) => `${String(item.id)}-${String(index)}`}
        extraData={selectedOptionId}
        // Every pill is drawn at once so that all of them are measured before the first press.
        initialNumToRender={Math.max(entries.length, 1)}
        ItemSeparatorComponent={ItemSeparator}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={menuBounces(entries.length)}
        contentContainerStyle={[styles.content, containerStyle]}
        onScrollToIndexFailed={doNothing}
      />
    </View>
  );
}
