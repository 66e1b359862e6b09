import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import { useCallback, useImperativeHandle, useRef, useState } from "react";
import type { Ref, RefObject } from "react";

import { useSheetOpenFlag } from "./useSheetOpenFlag";

/** What the owner of a sheet can do with it. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export interface PresentedSheet {
  readonly sheet: RefObject<BottomSheetModal | null>;
  /** Whether the content should exist: from `open()` until the sheet has been dismissed. */
  readonly presented: boolean;
  readonly close: () => void;
  /** For the sheet's `onChange`. */
  readonly onChange: (index: number) => void;
  /** For the sheet's `onDismiss`. */
  readonly onDismiss: () => void;
}

/**
 * A sheet that its owner opens and closes through `ref`, whose content exists only while it is
 * presented (closed, it neither draws nor listens), and which the system back closes while open.
 */
export function usePresentedSheet(ref: Ref<SheetHandle> | undefined): PresentedSheet {
  const sheet = useRef<BottomSheetModal>(null);
  const close = useCallback(() => {
    sheet.current?.dismiss();
  }, []);
  const { onChange, onDismiss: onFlagDismiss } = useSheetOpenFlag(close);
  const [presented, setPresented] = useState(false);
  const onDismiss = useCallback(() => {
    onFlagDismiss();
    setPresented(false);
  }, [onFlagDismiss]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setPresented(true);
        sheet.current?.present();
      },
      close,
    }),
    [close],
  );

  return { sheet, presented, close, onChange, onDismiss };
}
