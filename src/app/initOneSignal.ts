import { decryptSetting } from "../config/decrypt";
import { readPackagedSetting } from "../config/packagedSettings";
import { push, PUSH_LOG_LEVEL, type PushService } from "../platform/push";

export interface PushStartOptions {
  appId: string;
  /** Development builds log everything the service does; others log its errors only. */
  verboseLogging: boolean;
}

/** The push service's start, over any service with the push interface. */
export async function startPushService(
  service: PushService,
  { appId, verboseLogging }: PushStartOptions,
): Promise<void> {
  service.setLogLevel(
    verboseLogging ? PUSH_LOG_LEVEL.VERBOSE : PUSH_LOG_LEVEL.ERROR,
    PUSH_LOG_LEVEL.NONE,
  );
  service.initialize(appId);
  service.addTag("mobile", "1");
  service.setConsentGiven(true);
  service.setConsentRequired(true);
  const accepted = await service.requestPermission();
  if (!accepted) {
    return;
  }
  service.setConsentGiven(true);
  service.setConsentRequired(true);
  service.addTag("mobile", "1");
  // An accepted prompt on a device that is still not subscribed is shown an in-app message.
  if (!(await service.isSubscribed())) {
    service.addTrigger("prompt_ios", "true");
  }
}

export function initOneSignal(): void {
  startPushService(push, {
    appId: decryptSetting("ONE_SIGNAL_APP_ID"),
    verboseLogging: readPackagedSetting("ENV") === "DEVELOPMENT",
  }).catch(() => {
    // A prompt or state query that fails leaves push as the system has it; nothing to tell anyone.
  });
}
