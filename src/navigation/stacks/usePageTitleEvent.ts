import { useEffect } from "react";

import { sendEvent } from "../../config/eventSenders";
import { translate, type TranslationKey } from "../../localisation";

/** Sends the page-title events once per mount, with the page's Arabic title. */
export function usePageTitleEvent(titleKey: TranslationKey): void {
  useEffect(() => {
    const title = translate(titleKey);
    sendEvent("pageTitle", {
      analytics: { page_title_mob: title },
      attribution: { page_title: title },
    });
  }, [titleKey]);
}
