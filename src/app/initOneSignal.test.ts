/*
 * The push start is run against a fake service that writes every recorded call into one list, by
 * name and arguments. Comparing that list as a whole checks the order of the calls as well as
 * their content. The last test goes through initOneSignal instead and looks at the mocked
 * OneSignal module.
 */
import { OneSignal } from "react-native-onesignal";

import type { PushService } from "../platform/push";
import { initOneSignal, startPushService } from "./initOneSignal";

/**
 * The two answers decide what the permission prompt and the subscription query resolve to, and so
 * which branch startPushService takes.
 */
function recordingPush(answers: { accepted: boolean; subscribed: boolean }) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const service: PushService = {
    setLogLevel: record("setLogLevel"),
    initialize: record("initialize"),
    addTag: record("addTag"),
    setConsentGiven: record("setConsentGiven"),
    setConsentRequired: record("setConsentRequired"),
    requestPermission: () => {
      calls.push(["requestPermission"]);
      return Promise.resolve(answers.accepted);
    },
    isSubscribed: () => {
      calls.push(["isSubscribed"]);
      return Promise.resolve(answers.subscribed);
    },
    addTrigger: record("addTrigger"),
    disablePush: record("disablePush"),
    // Returns an unsubscribe function that does nothing, as the interface needs one; this call is
    // not recorded.
    addOpenedNotificationListener: () => () => undefined,
  };
  return { service, calls };
}

/**
 * The 6 is the verbose log level, used because these cases set verboseLogging; the 0 is the level
 * for on-screen messages.
 */
const START = [
  ["setLogLevel", 6, 0],
  ["initialize", "app-id"],
  ["addTag", "mobile", "1"],
  ["setConsentGiven", true],
  ["setConsentRequired", true],
  ["requestPermission"],
];
const AFTER_ACCEPT = [
  ["setConsentGiven", true],
  ["setConsentRequired", true],
  ["addTag", "mobile", "1"],
  ["isSubscribed"],
];

describe("startPushService", () => {
  // The declined case must end with START, which also proves that the subscription is not queried
  // after a refusal.
  it.each([
    ["declined", { accepted: false, subscribed: false }, START],
    [
      "accepted, not subscribed",
      { accepted: true, subscribed: false },
      [...START, ...AFTER_ACCEPT, ["addTrigger", "prompt_ios", "true"]],
    ],
    ["accepted, subscribed", { accepted: true, subscribed: true }, [...START, ...AFTER_ACCEPT]],
  ])("prompt %s", async (_case, answers, expected) => {
    const { service, calls } = recordingPush(answers);

    await startPushService(service, { appId: "app-id", verboseLogging: true });

    expect(calls).toEqual(expected);
  });

  it("logs errors only outside development, and nothing on screen", async () => {
    const { service, calls } = recordingPush({ accepted: false, subscribed: false });

    await startPushService(service, { appId: "app-id", verboseLogging: false });

    // Only the first call matters here: the log level drops from 6 to 2.
    expect(calls[0]).toEqual(["setLogLevel", 2, 0]);
  });
});

it("starts the service with the decrypted app id", () => {
  initOneSignal();

  // The demo settings' ONE_SIGNAL_APP_ID, decrypted.
  expect(OneSignal.initialize).toHaveBeenCalledWith("00000000-0000-4000-8000-000000000000");
});
