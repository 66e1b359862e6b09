import { BackHandler } from "react-native";

import { genericAlertMessage } from "../hooks/genericAlertMessage";
import { translate, TRANSLATION_KEYS } from "../localisation";
import { isAndroid } from "../platform/detection";
import { openExternalUrl } from "../platform/linking";
import { checkStoreVersion } from "../platform/updateCheck";

const UPDATE_ALERT_RETURN_MS = 500;

/** Asks the store whether this version is out of date and, if so, shows the forced-update alert. */
export async function checkUpdateNeeded(): Promise<void> {
  try {
    const { isNeeded, storeUrl } = await checkStoreVersion();
    if (isNeeded) {
      showUpdatePopup(storeUrl);
    }
  } catch {
    // Without an answer from the store the app stays usable; nobody is told.
  }
}

async function openStore(storeUrl: string | undefined): Promise<void> {
  if (storeUrl !== undefined) {
    await openExternalUrl(storeUrl);
  }
  // An Android user who will not update leaves the app; iOS forbids an app to close itself.
  if (isAndroid) {
    BackHandler.exitApp();
  }
}

/** The alert has only its OK button and comes back after every press, for as long as the app runs. */
export function showUpdatePopup(storeUrl?: string): void {
  genericAlertMessage(
    translate(TRANSLATION_KEYS.FORCE_UPDATE_TITLE),
    translate(TRANSLATION_KEYS.FORCE_UPDATE_DESCRIPTION),
    () => {
      void openStore(storeUrl);
      setTimeout(() => {
        showUpdatePopup(storeUrl);
      }, UPDATE_ALERT_RETURN_MS);
    },
  );
}
