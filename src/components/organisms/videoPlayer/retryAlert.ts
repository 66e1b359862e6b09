import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { popScreen } from "../../../navigation/navigationRef";
import { showAlert } from "../../../platform/alert";

export interface RetryAlertOptions {
  /** The message; the generic one when empty. */
  text?: string;
  onRetry: () => void;
  /** Without it, cancelling leaves the screen that could not load. */
  onCancel?: () => void;
}

/** The one alert every playback screen shows when something it needs could not be loaded. */
export function retryAlert({ text, onRetry, onCancel }: RetryAlertOptions): void {
  const message =
    text === undefined || text === "" ? translate(TRANSLATION_KEYS.SOMETHING_WRONG_OCCURED) : text;
  showAlert("", message, [
    { text: translate(TRANSLATION_KEYS.TRY_AGAIN), onPress: onRetry },
    {
      text: translate(TRANSLATION_KEYS.CANCEL),
      style: "destructive",
      onPress:
        onCancel ??
        (() => {
          popScreen();
        }),
    },
  ]);
}
