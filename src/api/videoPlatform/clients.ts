import { create } from "axios";

import { decryptSetting } from "../../config/decrypt";
import { packagedSettings, readPackagedSetting } from "../../config/packagedSettings";
import { readText } from "../../helpers/readValues";
import { isIOS } from "../../platform/detection";
import { deviceManufacturer, deviceOsVersion } from "../../platform/device";
import { encodeOrderedQuery, fixedTrackerParams, type QueryRecord } from "./trackerQuery";

export const VIDEO_PLATFORM_TIMEOUT_MS = 15000;

// Neither client goes near the content API's interceptors: the video platform wants no `isMobile`,
// must never see the viewer's token, and its callers read the whole response.
export const playbackApiClient = create({
  baseURL: decryptSetting("BRIGHTCOVE_API_URL"),
  timeout: VIDEO_PLATFORM_TIMEOUT_MS,
  // The policy key travels as the `pk` parameter of the JSON media type.
  headers: { Accept: `application/json;pk=${decryptSetting("BRIGHTCOVE_POLICY_KEY")}` },
});

// Every beacon is a GET of the collector's address itself, all data in the query, in order.
export const metricsTrackerClient = create({
  baseURL: readPackagedSetting("BRIGHTCOVE_TRACKER_URL"),
  timeout: VIDEO_PLATFORM_TIMEOUT_MS,
  paramsSerializer: { serialize: encodeOrderedQuery },
});

export const TRACKER_FIXED_PARAMS: QueryRecord = fixedTrackerParams({
  account: readPackagedSetting("BRIGHTCOVE_ACCOUNT_ID"),
  isIOS,
  osVersion: deviceOsVersion(),
  manufacturer: deviceManufacturer(),
  // Any build that does not say PRODUCTION reports as a non-production one.
  env: readText(packagedSettings().ENV),
  destinations: {
    iosProduction: readPackagedSetting("BRIGHTCOVE_DESTINATION_IOS_PRODUCTION"),
    androidProduction: readPackagedSetting("BRIGHTCOVE_DESTINATION_ANDROID_PRODUCTION"),
    iosNonProduction: readPackagedSetting("BRIGHTCOVE_DESTINATION_IOS_NON_PRODUCTION"),
    androidNonProduction: readPackagedSetting("BRIGHTCOVE_DESTINATION_ANDROID_NON_PRODUCTION"),
  },
});
