import { useCallback, useEffect, useState } from "react";

import { backButton } from "../platform/backButton";

export interface SheetOpenFlag {
  readonly isOpen: boolean;
  /** For the sheet's `onChange`: any shown position counts as open. */
  readonly onChange: (index: number) => void;
  /** For the sheet's `onDismiss`. */
  readonly onDismiss: () => void;
}

/**
 * A bottom sheet's open flag, kept from the sheet's own reports, so that it follows a drag down
 * too. While the sheet is open the system back closes it rather than leaving the screen.
 */
export function useSheetOpenFlag(close: () => void): SheetOpenFlag {
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = backButton.addBackPressListener(() => {
      close();
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, [isOpen, close]);

  const onChange = useCallback((index: number) => {
    setIsOpen(index >= 0);
  }, []);
  const onDismiss = useCallback(() => {
    setIsOpen(false);
  }, []);
  return { isOpen, onChange, onDismiss };
}
