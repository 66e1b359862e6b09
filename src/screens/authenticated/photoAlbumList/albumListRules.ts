/*
 * Holds the list screen's decisions as pure functions, so they can run without React or a network.
 * A kind picks the title key and address, `readAlbums` narrows the unknown answer to records, and
 * `albumCards` maps those to cards. Each card's destination comes from `albumOpenParams`, and
 * opening is left to the callback the caller passes in.
 */
import {
  openableArticleId,
  type ArticleId,
} from "../../../components/molecules/newsSection/openArticle";
import { IMAGE_TYPE_ENUM } from "../../../components/molecules/imageComponent/imageTypes";
import { ENDPOINTS } from "../../../config/endpoints";
import { TRANSLATION_KEYS, type TranslationKey } from "../../../localisation";
import { asRecord, readText, type ServerRecord } from "../../../models/readFields";
import type { AlbumListUrl } from "./albumCalls";
import { INFOGRAPHICS_TYPE, type AlbumKind } from "./albumKind";
import { answerList } from "../../../hooks/screenLoad";

export function albumListTitleKey(kind: AlbumKind): TranslationKey {
  return kind === "infographics" ? TRANSLATION_KEYS.INFOGRAPHICS : TRANSLATION_KEYS.PHOTO_GALLERY;
}

export function albumListUrl(kind: AlbumKind): AlbumListUrl {
  return kind === "infographics" ? ENDPOINTS.getInfographics : ENDPOINTS.photoAlbums;
}

/** What the images screen is opened with. */
export interface AlbumOpenParams {
  readonly id: ArticleId;
  readonly title?: string;
  /**
   * Set for infographics and left out for photo albums, which `albumKindOf` reads back as
   * "gallery" when the field is missing.
   */
  readonly type?: typeof INFOGRAPHICS_TYPE;
}

/** One album drawn as a gallery card. */
export interface AlbumCard {
  readonly image?: string;
  readonly title?: string;
  readonly description?: string;
  /**
   * Both dates stay `unknown`, since they are passed through unread.
   */
  readonly date?: unknown;
  readonly createdDate?: unknown;
  readonly type: typeof IMAGE_TYPE_ENUM.TEXT;
  readonly onClick: () => void;
}

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out separately.
 */
function isRecord(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The albums of a list answer in the order received, or undefined when it carries no list. */
export function readAlbums(body: unknown): readonly ServerRecord[] | undefined {
  // Without a list the whole chain yields undefined. Otherwise `[{ id: 2 }, null, "x", { id: 1 }]`
  // becomes the two records, 2 before 1.
  return answerList(body)?.filter(isRecord).map(asRecord);
}

/** Where a card leads; an album without a usable id leads nowhere rather than to an empty album. */
export function albumOpenParams(album: ServerRecord, kind: AlbumKind): AlbumOpenParams | undefined {
  const id = openableArticleId(album.id);
  if (id === null) return undefined;
  const title = readText(album.title);
  // The conditional spreads leave a key out altogether instead of setting it to undefined.
  return {
    id,
    ...(title !== undefined && { title }),
    ...(kind === "infographics" && { type: INFOGRAPHICS_TYPE }),
  };
}

export function albumCards(
  albums: readonly ServerRecord[],
  kind: AlbumKind,
  open: (params: AlbumOpenParams) => void,
): AlbumCard[] {
  return albums.map((album) => {
    // Worked out once when the card is built, so the tap uses the album and kind the card was
    // drawn from.
    const params = albumOpenParams(album, kind);
    return {
      image: readText(album.photo),
      title: readText(album.title),
      description: readText(album.description),
      date: album.date,
      createdDate: album.createdDate,
      type: IMAGE_TYPE_ENUM.TEXT,
      onClick: () => {
        if (params !== undefined) open(params);
      },
    };
  });
}
