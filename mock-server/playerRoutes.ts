/**
 * The player API: one movie's or episode's player data, with the signed-in viewer's saved
 * position, and the tracking calls that move that position on.
 */
import { caller, type Account } from "./accounts";
import { bodyField, bodyId } from "./bodyFields";
import { imageUrl } from "./fixtures/images";
import { parseId } from "./fixtures/queries";
import { vodCatalogue, type VodItem } from "./fixtures/vod";
import {
  findPlayableItem,
  nextEpisodeOf,
  playbackSeconds,
  playbackVideoId,
  seasonNumberOf,
} from "./fixtures/vodPlayers";
import { fail, MESSAGES, ok, type MockReply } from "./replies";
import { defineRoute, type Route } from "./router";
import { silentMediaUrl, WAV_TYPE } from "./standins/silentMedia";
import { DASH_TYPE, HLS_TYPE } from "./standins/videoPlatform";
import { finishProgress, progressOf, saveProgress, startProgress } from "./watchProgress";

const notFound = (): MockReply => fail(404, MESSAGES.notFound);
const unauthorized = (): MockReply => fail(401, MESSAGES.unauthorized);
const badRequest = (): MockReply => fail(400, MESSAGES.badRequest);

// The real API lists secure renditions only, the HLS one first. These name this server's host
// in that form; nothing serves them. Ahead of them goes the silent progressive rendition this
// server does serve, over plain http as the server speaks it, for a browser that plays neither.
function links(item: VodItem, baseUrl: string) {
  const videoId = playbackVideoId(item);
  const media = `${baseUrl.replace(/^http:/, "https:")}/video-platform/media/${videoId}`;
  return [
    { type: WAV_TYPE, src: silentMediaUrl(baseUrl, videoId) },
    { type: HLS_TYPE, src: `${media}/master.m3u8` },
    { type: DASH_TYPE, src: `${media}/manifest.mpd` },
  ];
}

/**
 * Gives undefined when the catalogue has no such show; the key then drops out of the JSON answer
 * instead of failing the request.
 */
function showImage(showId: number, baseUrl: string): string | undefined {
  const show = vodCatalogue.find((item) => item.id === showId);
  return show === undefined ? undefined : imageUrl(baseUrl, show.image);
}

function episodeFields(item: VodItem, baseUrl: string): Record<string, unknown> {
  const { episode } = item;
  // A movie has no episode record, and spreading the empty object adds no keys, so the answer
  // carries none of the episode fields.
  if (episode === undefined) return {};
  // Without a following episode the nextEpisode key is left out entirely, which is how a client
  // can tell that the show ends here.
  const next = nextEpisodeOf(item);
  return {
    showId: episode.showId,
    showImage: showImage(episode.showId, baseUrl),
    season: seasonNumberOf(episode.seasonId),
    seasonTitle: episode.seasonName,
    episode: episode.episodeNumber,
    episodeTitle: item.title,
    episodeDescription: item.description,
    ...(next?.episode === undefined
      ? {}
      : {
          nextEpisode: {
            id: next.id,
            title: next.title,
            image: imageUrl(baseUrl, next.image),
            episode: next.episode.episodeNumber,
          },
        }),
  };
}

/**
 * A guest and an account that never started the item look the same: both fields are missing. The
 * test is for undefined, so a saved position of 0 is still sent as track 0.
 */
function progressFields(account: Account | undefined, item: VodItem): Record<string, unknown> {
  const progress = account === undefined ? undefined : progressOf(account, item.id);
  return progress === undefined ? {} : { track: progress.time, finished: progress.finished };
}

/**
 * Joins the fields that every item has with two optional groups, progress and episode, each of
 * which may be empty. The groups share no key with the rest, so the order of the spreads does not
 * change the result.
 */
function playerData(item: VodItem, account: Account | undefined, baseUrl: string) {
  const image = imageUrl(baseUrl, item.image);
  return {
    id: item.id,
    videoId: playbackVideoId(item),
    // An episode's player data is titled by its show; its own title comes as episodeTitle.
    title: item.episode?.showName ?? item.title,
    links: links(item, baseUrl),
    image,
    thumbnail: image,
    date: item.date,
    duration: playbackSeconds(item),
    genres: item.genres,
    ...progressFields(account, item),
    ...episodeFields(item, baseUrl),
  };
}

/** A posted position: whole seconds of at least 0. */
function timeOf(body: unknown): number | undefined {
  // Numbers in text form are not converted: "30" is refused, as are -1 and 1.5, while 0 passes.
  const value = bodyField(body, "time");
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The tracking handlers check in a fixed order: account, then the posted fields where there are
 * any, then the item. The first failure sets the status, so a call without a valid token gets a
 * 401 whatever its body holds. Progress is written only after every check has passed.
 */
export const playerRoutes: readonly Route[] = [
  defineRoute("GET", "/api/videos/player/:id", (request) => {
    const id = parseId(request.params.id);
    const item = id === undefined ? undefined : findPlayableItem(id);
    if (item === undefined) return notFound();
    // An unknown caller is not refused here; the undefined account just leaves the progress fields
    // out.
    return ok(playerData(item, caller(request), request.baseUrl));
  }),
  defineRoute("POST", "/api/videos/track/start/:id", (request) => {
    const account = caller(request);
    if (account === undefined) return unauthorized();
    const id = parseId(request.params.id);
    // An unreadable path id skips the lookup and ends as a 404, while an unreadable id in a posted
    // body is a 400.
    const item = id === undefined ? undefined : findPlayableItem(id);
    if (item === undefined) return notFound();
    // The item's length goes along with each progress call, because the account and the id alone
    // do not tell how long the item runs.
    startProgress(account, item.id, playbackSeconds(item));
    return ok(true);
  }),
  defineRoute("POST", "/api/videos/track", (request) => {
    const account = caller(request);
    if (account === undefined) return unauthorized();
    const id = bodyId(request.body, "video");
    const time = timeOf(request.body);
    // Compared with undefined on purpose: a plain truth test would refuse time 0, a valid position
    // at the very start.
    if (id === undefined || time === undefined) return badRequest();
    const item = findPlayableItem(id);
    if (item === undefined) return notFound();
    saveProgress(account, item.id, time, playbackSeconds(item));
    return ok(true);
  }),
  defineRoute("POST", "/api/videos/track/end", (request) => {
    const account = caller(request);
    if (account === undefined) return unauthorized();
    const id = bodyId(request.body, "video");
    if (id === undefined) return badRequest();
    const item = findPlayableItem(id);
    if (item === undefined) return notFound();
    // No position is read from the body; ending needs only the item and its length.
    finishProgress(account, item.id, playbackSeconds(item));
    return ok(true);
  }),
];
