import { BottomSheetBackdrop, type BottomSheetBackdropProps } from "@gorhom/bottom-sheet";
import type { FC } from "react";

/** The half-dark veil of the app's bottom sheets; what a tap on it does is the sheet's choice. */
export function sheetBackdrop(
  pressBehavior: "close" | "none",
  opacity = 0.5,
): FC<BottomSheetBackdropProps> {
  function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={opacity}
        pressBehavior={pressBehavior}
      />
    );
  }
  return SheetBackdrop;
}
