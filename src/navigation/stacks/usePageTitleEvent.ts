import { useEffect, useRef } from "react";

import { sendEvent } from "../../config/eventSenders";
import { translate, type TranslationKey } from "../../localisation";

function sendPageTitle(title: string): void {
  sendEvent("pageTitle", {
    analytics: { page_title_mob: title },
    attribution: { page_title: title },
  });
}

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

/**
 * The page-title events for a title the screen only knows as text (a server's or a caller's): sent
 * when a text arrives and again when it changes, never for a missing or empty one.
 */
export function usePageTitleTextEvent(title: string | undefined): void {
  // Remembers the text last sent, so a remount of the same effect sends nothing twice.
  const sent = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (title === undefined || title === "" || title === sent.current) return;
    sent.current = title;
    sendPageTitle(title);
  }, [title]);
}
