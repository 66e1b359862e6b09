/*
 * Chooses the element at the right of the explore header and draws the filter button with its dot.
 * The caller owns the search state and passes it in; a press on the button just asks it to show
 * the filter sheet, and the dot is worked out again from the selected tab's filters at each call.
 */
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { Icons } from "../../../components/atoms/iconSet/Icons";
import { Pressable } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { LiveButton } from "../../../components/molecules/liveButton/LiveButton";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import type { NewsFilters, ShowsFilters } from "../../../models/searchFilters";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { hasAppliedFilters } from "./exploreRules";

const ICON_SIZE = moderateScale(25);
/**
 * Also halved for the dot's corner radius, so a change of size keeps it a circle.
 */
const DOT_SIZE = moderateScale(9);

interface FilterButtonProps {
  showDot: boolean;
  onPress: () => void;
}

function FilterButton({ showDot, onPress }: FilterButtonProps) {
  return (
    <Pressable
      testID="explore.filterButton"
      accessibilityRole="button"
      accessibilityLabel={translate(TRANSLATION_KEYS.FILTER)}
      hitSlop={10}
      style={styles.button}
      onPress={onPress}
    >
      <Icons.Filter width={ICON_SIZE} height={ICON_SIZE} />
      {showDot ? <View testID="explore.filterDot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The header's right-hand element: while the reader searches, the filter button, dotted when the
 * selected tab has filters applied; otherwise the live button.
 */
export function renderHeader(
  showCancelText: boolean,
  setShowFilterModal: (visible: boolean) => void,
  selectedTabId: number,
  articleFilters: NewsFilters,
  vodFilters: ShowsFilters,
): ReactElement {
  // The tab and both filter records play no part until the reader searches.
  if (!showCancelText) return <LiveButton />;
  return (
    <FilterButton
      showDot={hasAppliedFilters(selectedTabId, articleFilters, vodFilters)}
      onPress={() => {
        setShowFilterModal(true);
      }}
    />
  );
}

/**
 * Read by FilterButton above when it renders, by which time the module has finished loading. The
 * dot's end offset follows the layout direction.
 */
const styles = StyleSheet.create({
  button: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  dot: {
    position: "absolute",
    top: 2,
    end: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
});
