import { asRecord, readId, readList, readText, type ItemId } from "../../../models/readFields";
import type { AlbumKind } from "../photoAlbumList/albumKind";
import { answerResult } from "../../../hooks/screenLoad";

/** One image of an album, in display order. */
export interface AlbumImage {
  readonly id?: ItemId;
  readonly link?: string;
  readonly title?: string;
}

export interface AlbumImages {
  /** The album's own title, which names the page when the opener gave none. */
  readonly title?: string;
  readonly images: readonly AlbumImage[];
}

/**
 * What the zoom viewer shows for one image. Left mutable and unfrozen: the viewer writes its own
 * drawing props onto the entries it is given.
 */
export interface ViewerEntry {
  id?: ItemId;
  url: string;
  title: string;
}

function isRecord(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The album of an images answer, or undefined when the answer has no list of images. */
export function readAlbumImages(body: unknown): AlbumImages | undefined {
  const result = asRecord(answerResult(body));
  const list = readList(result.data);
  if (list === undefined) return undefined;
  const title = readText(result.title);
  return {
    ...(title !== undefined && { title }),
    images: list.filter(isRecord).map((entry) => {
      const record = asRecord(entry);
      const id = readId(record.id);
      const link = readText(record.link);
      const caption = readText(record.title);
      return {
        ...(id !== undefined && { id }),
        ...(link !== undefined && { link }),
        ...(caption !== undefined && { title: caption }),
      };
    }),
  };
}

/** A `title` the opener passed names the page; otherwise the album's own, once it has come. */
export function albumPageTitle(titleParam: string | undefined, album?: AlbumImages): string {
  if (titleParam !== undefined && titleParam !== "") return titleParam;
  return album?.title ?? "";
}

export function viewerEntries(images: readonly AlbumImage[]): ViewerEntry[] {
  return images.map((image) => ({
    ...(image.id !== undefined && { id: image.id }),
    url: image.link ?? "",
    title: image.title ?? "",
  }));
}

/** The image before `index`, staying on the first. */
export function previousIndex(index: number): number {
  return Math.max(0, index - 1);
}

/** The image after `index`, staying on the last of `count`. */
export function nextIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : index;
}

/** The indicator's text: the position counted from 1 over the number of images. */
export function positionText(position: number, count: number): string {
  return `${String(position)}/${String(count)}`;
}

const SHARE_PATH_WORD: Readonly<Record<AlbumKind, string>> = {
  infographics: "infographic",
  gallery: "gallery",
};

/**
 * The address shared for one image of an album on the web site. The site's address is used as
 * configured, with nothing added between it and the path.
 */
export function shareMessage(
  websiteUrl: string,
  kind: AlbumKind,
  albumId: ItemId,
  imageId: ItemId | undefined,
): string {
  // Ids come from links and the server: encoded, each stays one value of the address.
  const album = encodeURIComponent(albumId);
  const image = encodeURIComponent(imageId ?? "");
  return `${websiteUrl}${SHARE_PATH_WORD[kind]}/${album}?image=${image}`;
}
