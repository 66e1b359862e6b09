/*
 * Draws the VOD landing from the state that useVodTabs holds. The menu reports a choice back to
 * that hook, and getVodContent turns the hook's selection, data and error flags into what stands
 * below the menu. The scroll ref is created here and passed to getVodContent, so that the scroll
 * view it is attached to is the one useScrollToTop moves.
 */
import { useScrollToTop } from "@react-navigation/native";
import { useRef } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { VodMenu } from "../../../components/molecules/vodMenu/VodMenu";
import { COLORS } from "../../../theme/colors";
import { getVodContent } from "./getVodContent";
import { useVodTabs } from "./useVodTabs";
import { vodDarkMenuStyles } from "./vodDarkMenuStyles";

/**
 * Passed to the menu to draw nothing between its items. Being declared at module level, it stays
 * the same component across renders.
 */
function NoSeparator() {
  return null;
}

/** The VOD tab's landing: the server's tab menu over the chosen tab's content. */
export function Vod() {
  const scrollRef = useRef<ScrollView>(null);
  // A second press on the tab's button brings the landing back to its top; the lists keep theirs.
  useScrollToTop(scrollRef);
  const state = useVodTabs();
  // The spinner replaces the menu only while there are no tabs yet; a reload with tabs present
  // leaves the menu in place. Once loading ends with no tabs, the menu gets an empty list and
  // tabsError goes to getVodContent.
  const { tabs, isLoadingTabs } = state;

  return (
    <View style={styles.screen} testID="vod-landing">
      <FocusAwareStatusBar barStyle="light-content" />
      {isLoadingTabs && tabs.length === 0 ? (
        <ActivityIndicator color={COLORS.BLUE_COLOR} style={styles.menuSpinner} />
      ) : (
        <VodMenu
          menu={tabs}
          dynamicMenu
          onItemSelected={state.onTabSelected}
          selectedOptionId={state.selectedMenuId}
          setSelectedOptionId={state.setSelectedMenuId}
          ItemSeparator={NoSeparator}
          itemContainerStyle={vodDarkMenuStyles.item}
          itemSelectedContainerStyle={vodDarkMenuStyles.itemSelected}
          titleSelectedStyle={vodDarkMenuStyles.titleSelected}
          containerStyle={vodDarkMenuStyles.menu}
          menuContainerStyle={vodDarkMenuStyles.menuContainer}
        />
      )}
      {getVodContent({
        tabsError: state.tabsError,
        selectedTab: state.selectedTab,
        isLoading: state.isLoading,
        data: state.data,
        isError: state.isError,
        isLoadingMenu: isLoadingTabs,
        isLoadingMore: state.isLoadingMore,
        onLoadMore: state.onLoadMore,
        refreshData: state.refreshData,
        tabs,
        scrollRef,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.BLUE_DARK,
  },
  menuSpinner: {
    height: 40,
  },
});
