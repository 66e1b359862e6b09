import { useCallback, useEffect, useRef } from "react";
import type { FlatList, LayoutChangeEvent } from "react-native";

import { width as windowWidth } from "../../../config/windowSize";
import { isIOS } from "../../../platform/detection";
import type { LandingMenuEntry } from "./LandingMenuEntry";
import { defaultSelection, menuScroll, pressOutcome } from "./landingMenuRules";

export interface MenuSelectionOptions<Entry extends LandingMenuEntry> {
  entries: readonly Entry[];
  selectedOptionId: number | null | undefined;
  setSelectedOptionId: (id: number | undefined) => void;
  onItemSelected: (entry: Entry) => void;
  dynamicMenu: boolean;
  /** The space counted per position when the pressed entry is centred on iOS. */
  gap: number;
}

/**
 * What the horizontal menus share: the first entry proposed when none is selected, the press
 * rules, and the scroll that brings the pressed entry to the middle. Each menu measures its own
 * entries, so one menu's layout never moves another's.
 */
export function useMenuSelection<Entry extends LandingMenuEntry>({
  entries,
  selectedOptionId,
  setSelectedOptionId,
  onItemSelected,
  dynamicMenu,
  gap,
}: MenuSelectionOptions<Entry>) {
  const listRef = useRef<FlatList<Entry>>(null);
  // By position in the menu; kept in a ref because a new width must not redraw the row.
  const widths = useRef<number[]>([]);

  useEffect(() => {
    const proposal = defaultSelection(entries, selectedOptionId);
    if (proposal.propose) setSelectedOptionId(proposal.id);
  }, [entries, selectedOptionId, setSelectedOptionId]);

  const onPress = useCallback(
    (entry: Entry, index: number) => {
      const outcome = pressOutcome(entry, selectedOptionId, dynamicMenu);
      // The owner hears of the press first, so its load leaves before the new content draws.
      if (outcome.notify) onItemSelected(entry);
      if (outcome.select) setSelectedOptionId(entry.id);
      if (!outcome.scroll) return;
      const target = menuScroll(index, isIOS, widths.current, windowWidth, gap);
      if (target.kind === "offset") {
        listRef.current?.scrollToOffset({ offset: target.offset, animated: true });
      } else {
        listRef.current?.scrollToIndex({
          index: target.index,
          viewPosition: target.viewPosition,
          animated: true,
        });
      }
    },
    [dynamicMenu, gap, onItemSelected, selectedOptionId, setSelectedOptionId],
  );

  const onEntryLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    widths.current[index] = event.nativeEvent.layout.width;
  }, []);

  return { listRef, onPress, onEntryLayout };
}
