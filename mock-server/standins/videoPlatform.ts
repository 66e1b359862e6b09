/**
 * Stand-in for the video platform's playback API: GET accounts/<account>/videos/<id> with the
 * policy key passed as `pk` in the Accept header. Errors follow the platform's own form, a list
 * of `error_code` and `message`. Also its metrics collector, GET v2/tracker?<beacon>, which
 * answers every beacon with an empty 200; the server's recorder keeps each beacon's query.
 */
import { imageUrl } from "../fixtures/images";
import { findPlatformVideo } from "../fixtures/queries";
import type { PlatformVideo } from "../fixtures/videos";
import { json, text } from "../replies";
import { defineRoute, type Route } from "../router";
import { silentMediaRoutes, silentMediaUrl, WAV_TYPE } from "./silentMedia";

export const HLS_TYPE = "application/x-mpegURL";
export const DASH_TYPE = "application/dash+xml";

function platformError(status: number, code: string, message: string) {
  return json(status, [{ error_code: code, message }]);
}

/** The policy key from an Accept header such as "application/json;pk=ABC", or undefined. */
export function policyKey(accept: string | undefined): string | undefined {
  const match = /(?:^|[;,\s])pk=([^;,\s]+)/.exec(accept ?? "");
  return match?.[1];
}

function playbackRecord(video: PlatformVideo, account: string, baseUrl: string) {
  // Stream addresses on this server; nothing is fetched from outside. Only the silent progressive
  // rendition is served; the HLS and DASH ones are placeholders.
  const media = `${baseUrl}/video-platform/media/${video.id}`;
  const poster = imageUrl(baseUrl, video.poster);
  const thumbnail = imageUrl(baseUrl, video.thumbnail);
  return {
    account_id: account,
    id: video.id,
    name: video.name,
    description: video.description,
    long_description: null,
    reference_id: null,
    duration: video.durationMs,
    published_at: video.publishedAt,
    created_at: video.publishedAt,
    updated_at: video.publishedAt,
    poster,
    poster_sources: [{ src: poster }],
    thumbnail,
    thumbnail_sources: [{ src: thumbnail }],
    sources: [
      { type: WAV_TYPE, src: silentMediaUrl(baseUrl, video.id) },
      { type: HLS_TYPE, src: `${media}/master.m3u8`, ext_x_version: "4" },
      {
        type: DASH_TYPE,
        src: `${media}/manifest.mpd`,
        profiles: "urn:mpeg:dash:profile:isoff-live:2011",
      },
    ],
    tags: video.live ? ["live"] : [],
    custom_fields: {},
    text_tracks: [],
    cue_points: [],
    link: null,
    economics: "AD_SUPPORTED",
    offline_enabled: false,
  };
}

export const videoPlatformRoutes: readonly Route[] = [
  defineRoute(
    "GET",
    "/video-platform/accounts/:account/videos/:id",
    ({ params, headers, baseUrl }) => {
      if (policyKey(headers.accept) === undefined) {
        return platformError(401, "INVALID_POLICY_KEY", "Request policy key is missing or invalid");
      }
      const video = findPlatformVideo(params.id);
      if (!video)
        return platformError(404, "VIDEO_NOT_FOUND", "The designated resource was not found.");
      return json(200, playbackRecord(video, params.account, baseUrl));
    },
  ),
  defineRoute("GET", "/video-platform/v2/tracker", () =>
    text(200, "text/plain; charset=utf-8", ""),
  ),
  ...silentMediaRoutes,
];
