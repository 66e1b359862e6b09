import { ATTRIBUTION_SHORT_LINK_HOST } from "../../config/attributionLinks";
import { NEWS_TYPE_ENUM } from "../../config/enums";
import { isPathId } from "../../config/pathIds";
import {
  internalLinkEnum,
  MENU_TYPE_ENUM,
  NOTIFICATION_ENUM,
  PROFILE_TYPE_ENUM,
} from "./linkEnums";
import type { LinkRecord } from "./LinkRecord";

export const APP_URL_SCHEME = "NerovalisApp";

// The scheme name plus the two characters after it (":/"), so that the path keeps its "/".
const SCHEME_PATH_OFFSET = APP_URL_SCHEME.length + 2;
const UNKNOWN_HOST_PATH_OFFSET = 3;

// Raised inside the rules when a URL lacks what its kind of link needs: it then gives no record.
class NoRecord extends Error {}

function afterFirst(url: string, marker: string): number | undefined {
  const at = url.indexOf(marker);
  return at === -1 ? undefined : at + marker.length;
}

// The host markers are searched before lower-casing: ".TV" or "nerovalisapp" do not count.
function pathStart(url: string): number | undefined {
  const afterTv = afterFirst(url, ".tv");
  if (afterTv !== undefined) {
    return afterTv;
  }
  const scheme = url.indexOf(APP_URL_SCHEME);
  if (scheme !== -1) {
    return scheme + SCHEME_PATH_OFFSET;
  }
  if (url.includes(ATTRIBUTION_SHORT_LINK_HOST)) {
    return afterFirst(url, ".st");
  }
  return afterFirst(url, ".com") ?? UNKNOWN_HOST_PATH_OFFSET;
}

// Only the path is read: a query string or fragment must neither move where the path starts nor
// end up inside an id.
function withoutQueryAndFragment(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

function piece(pieces: readonly string[], index: number): string {
  const value = pieces[index];
  if (value === undefined) {
    throw new NoRecord();
  }
  return value;
}

// "..", "." or nothing where an id belongs would open a screen whose requests climb the API's paths.
function idOf(segment: string): string {
  const id = segment.split("-")[0] ?? "";
  if (!isPathId(id)) {
    throw new NoRecord();
  }
  return id;
}

function nameOf(segment: string): string | undefined {
  return segment.split("-")[1];
}

function withName<T extends object>(record: T, name: string | undefined): T {
  return name === undefined ? record : { ...record, name };
}

function recordFor(pieces: readonly string[]): LinkRecord {
  const first = piece(pieces, 1);
  switch (first) {
    case internalLinkEnum.live:
      return { type: NOTIFICATION_ENUM.LIVE };
    case internalLinkEnum.vod:
      switch (pieces[2]) {
        case internalLinkEnum.showdetails:
          return { type: NOTIFICATION_ENUM.SHOW, id: idOf(piece(pieces, 3)) };
        case internalLinkEnum.moviedetails:
          return { type: NOTIFICATION_ENUM.MOVIE, id: idOf(piece(pieces, 3)) };
        case internalLinkEnum.watch:
          return { type: NOTIFICATION_ENUM.EPISODE, id: idOf(piece(pieces, 3)) };
        default:
          return { type: internalLinkEnum.vod };
      }
    case NEWS_TYPE_ENUM.WRITERS: {
      const segment = piece(pieces, 2);
      const type = NEWS_TYPE_ENUM.WRITERS;
      return {
        type: MENU_TYPE_ENUM.CUSTOM,
        item: segment === "" ? { type } : { type, id: idOf(segment) },
      };
    }
    case internalLinkEnum.category:
    case internalLinkEnum.tags: {
      const segment = piece(pieces, 2);
      const type =
        first === internalLinkEnum.category ? internalLinkEnum.category : MENU_TYPE_ENUM.TAGS;
      return {
        type: MENU_TYPE_ENUM.CUSTOM,
        item: withName({ type, id: idOf(segment) }, nameOf(segment)),
      };
    }
    case internalLinkEnum.photoGallery: {
      // An empty segment is the list of albums, as for the writers.
      const segment = piece(pieces, 2);
      return {
        type: MENU_TYPE_ENUM.CUSTOM,
        item: { type: MENU_TYPE_ENUM.PHOTO_GALLERY, id: segment === "" ? "" : idOf(segment) },
      };
    }
    case internalLinkEnum.videoGallery:
      return { type: MENU_TYPE_ENUM.CUSTOM, item: { type: MENU_TYPE_ENUM.VIDEO_GALLERY } };
    case PROFILE_TYPE_ENUM.LOGIN:
      return { type: PROFILE_TYPE_ENUM.PROFILE, item: { type: PROFILE_TYPE_ENUM.LOGIN } };
    default:
      return { type: first, id: idOf(piece(pieces, 3)) };
  }
}

/** The link record that a URL stands for, or nothing when the URL cannot be read. Never throws. */
export function formatUrlToDeepLink(url: unknown): LinkRecord | undefined {
  if (typeof url !== "string") {
    return undefined;
  }
  try {
    const path = withoutQueryAndFragment(url);
    const start = pathStart(path);
    if (start === undefined) {
      return undefined;
    }
    const pieces = path
      .toLowerCase()
      .slice(start)
      .split("/")
      .map((segment) => decodeURIComponent(segment));
    const record = recordFor(pieces);
    // A URL with nothing where its path should be names no kind of link.
    return record.type === "" ? undefined : record;
  } catch {
    return undefined;
  }
}
