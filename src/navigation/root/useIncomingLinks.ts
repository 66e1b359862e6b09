import { useCallback, useEffect, useRef } from "react";

import { sendEvent } from "../../config/eventSenders";
import { processDeeplink } from "../../platform/attribution";
import { addUrlListener, getInitialUrl } from "../../platform/linking";
import { addOpenedNotificationListener } from "../../platform/push";
import { skipWalkthrough } from "../../store/appSettings/actions";
import { useAppDispatch } from "../../store/hooks";
import { formatUrlToDeepLink } from "../deepLinks/formatUrlToDeepLink";
import { handleDeepLink } from "../deepLinks/handleDeepLink";
import { readsLinkedScreen } from "../linking";

/** Links wait this long after arriving, so the screens they replace have settled. */
export const LINK_DELAY_MS = 500;

interface LinkState {
  ready: boolean;
  seenWalkthrough: boolean;
  landing: string | null;
}

/**
 * Follows the URL that launched the app (once, when the splash ends), later URL events and opened
 * push notifications. URLs are dropped until the splash has ended.
 */
export function useIncomingLinks({ ready, seenWalkthrough, landing }: LinkState): void {
  const dispatch = useAppDispatch();
  const readyNow = useRef(ready);
  const seenWalkthroughNow = useRef(seenWalkthrough);
  const launchUrlRead = useRef(false);

  useEffect(() => {
    readyNow.current = ready;
    seenWalkthroughNow.current = seenWalkthrough;
  }, [ready, seenWalkthrough]);

  const handleUrl = useCallback(
    (url: string | null) => {
      if (url === null || url === "" || !readyNow.current) {
        return;
      }
      // The navigation container opens what the link configuration reads; following it here too
      // would open the same screen twice.
      const openedByContainer = readsLinkedScreen(url);
      // Only a link that leads somewhere lets the user past the first-run landing.
      if (!seenWalkthroughNow.current && formatUrlToDeepLink(url) !== undefined) {
        dispatch(skipWalkthrough());
      }
      setTimeout(() => {
        processDeeplink(url);
        if (!openedByContainer) {
          handleDeepLink(url, readyNow.current, true);
        }
      }, LINK_DELAY_MS);
    },
    [dispatch],
  );

  useEffect(() => {
    const removeUrlListener = addUrlListener(handleUrl);
    const removeNotificationListener = addOpenedNotificationListener(({ additionalData }) => {
      sendEvent("notifications");
      handleDeepLink(additionalData, readyNow.current);
    });
    return () => {
      removeUrlListener();
      removeNotificationListener();
    };
  }, [ready, seenWalkthrough, landing, handleUrl]);

  useEffect(() => {
    if (!ready || launchUrlRead.current) {
      return;
    }
    launchUrlRead.current = true;
    getInitialUrl()
      .then(handleUrl)
      .catch(() => {
        // No launch URL to follow.
      });
  }, [ready, handleUrl]);
}
