import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetModalProps,
} from "@gorhom/bottom-sheet";
import { useMemo, type ReactNode, type Ref } from "react";

export interface AppSheetProps extends Omit<
  BottomSheetModalProps,
  "ref" | "snapPoints" | "enableDynamicSizing" | "enablePanDownToClose" | "children"
> {
  sheetRef: Ref<BottomSheetModal>;
  /** The sheet's whole height, its handle included. */
  height: number;
  children: ReactNode;
}

/**
 * The app's bottom sheets: one fixed height, closed by a drag down. The content is laid out from
 * the sheet's top with no height of its own, so content that fills the sheet sets its height.
 */
export function AppSheet({ sheetRef, height, children, ...sheetProps }: AppSheetProps) {
  const snapPoints = useMemo(() => [height], [height]);
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      {...sheetProps}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
