/** Photo albums, infographics and the video gallery. */
import type { Album } from "./fixtures/albums";
import { imageUrl } from "./fixtures/images";
import { albumsOfKind, findAlbum, parseId, videoArticles } from "./fixtures/queries";
import { albumImagesResult, videoGalleryItemRecord } from "./fixtures/records";
import { fail, MESSAGES, ok } from "./replies";
import { defineRoute, type Route } from "./router";

/** An album as the album lists send it, its date under the name the album uses. */
export function albumListItem(album: Album, baseUrl: string): Record<string, unknown> {
  return {
    id: album.id,
    title: album.title,
    description: album.description,
    photo: imageUrl(baseUrl, album.cover),
    [album.dateField ?? "date"]: album.date,
  };
}

function albumList(kind: Album["kind"], baseUrl: string) {
  return ok({ data: albumsOfKind(kind).map((album) => albumListItem(album, baseUrl)) });
}

// Links and notifications name an album by id alone, so the photo-album path opens an infographic
// too; the infographics path keeps to its own kind.
function albumImages(kind: Album["kind"] | "any", idText: string, baseUrl: string) {
  const id = parseId(idText);
  const album = id === undefined ? undefined : findAlbum(id);
  if (album === undefined || (kind !== "any" && album.kind !== kind)) {
    return fail(404, MESSAGES.notFound);
  }
  return ok(albumImagesResult(album, baseUrl));
}

// The oldest entry comes with `createdDate` alone, as some of the real gallery's entries do.
function videoGallery(baseUrl: string) {
  const entries = videoArticles().map((article, index, all) => {
    const { date, ...record } = videoGalleryItemRecord(article, baseUrl);
    return index === all.length - 1 ? record : { ...record, date };
  });
  return ok({ data: entries });
}

export const albumRoutes: readonly Route[] = [
  defineRoute("GET", "/api/albums", ({ baseUrl }) => albumList("gallery", baseUrl)),
  defineRoute("GET", "/api/infographics", ({ baseUrl }) => albumList("infographics", baseUrl)),
  defineRoute("GET", "/api/albums/images/:id", ({ params, baseUrl }) =>
    albumImages("any", params.id, baseUrl),
  ),
  defineRoute("GET", "/api/infographics/images/:id", ({ params, baseUrl }) =>
    albumImages("infographics", params.id, baseUrl),
  ),
  defineRoute("GET", "/api/dashboard/videoGallery", ({ baseUrl }) => videoGallery(baseUrl)),
];
