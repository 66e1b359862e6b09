import ToastMessage from "react-native-toast-message";

import { TOAST_RENDERERS } from "./toastRenderers";

/** Where toasts show; the app mounts one, and a sheet that covers it mounts its own. */
export function ToastHost() {
  return <ToastMessage config={TOAST_RENDERERS} />;
}
