import { translate, TRANSLATION_KEYS } from "../localisation";
import { showAlert, type AlertChoice } from "../platform/alert";

/**
 * Shows the native alert with a confirming button, then `extraButton` when given, then a cancelling
 * button when `withCancel` is set. Returns at once; the buttons' actions run when pressed.
 */
export function genericAlertMessage(
  title = "",
  message?: string,
  onConfirm?: () => void,
  withCancel = false,
  confirmLabel: string = translate(TRANSLATION_KEYS.OK),
  cancelLabel: string = translate(TRANSLATION_KEYS.CANCEL),
  extraButton?: AlertChoice,
): void {
  try {
    const buttons: AlertChoice[] = [{ text: confirmLabel, onPress: onConfirm }];
    if (extraButton !== undefined) {
      buttons.push(extraButton);
    }
    if (withCancel) {
      buttons.push({ text: cancelLabel });
    }
    showAlert(title, message, buttons);
  } catch {
    // An alert that cannot be shown leaves the screen as it is; there is nothing to tell the user.
  }
}
