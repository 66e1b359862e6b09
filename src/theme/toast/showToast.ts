import ToastMessage from "react-native-toast-message";

import type { ToastType } from "./toastTypes";

export interface ShowToastOptions {
  type: ToastType;
  /** The title, already translated. */
  text1: string;
  text2?: string;
  /** Distance from the top of the screen; the host's own default when absent. */
  topOffset?: number;
}

/** Shows a toast on the topmost mounted host, for the host's own time, at the top. */
export function showToast({ type, text1, text2, topOffset }: ShowToastOptions): void {
  ToastMessage.show({ type, text1, text2, topOffset });
}
