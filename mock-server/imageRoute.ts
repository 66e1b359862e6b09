/**
 * Serves the generated pictures. Only names from the fixed picture list are answered, and the
 * resolved file must sit directly in the images folder, so no request can reach another file.
 */
import { readFile } from "node:fs/promises";
import path from "node:path";

import { findImage } from "./fixtures/images";
import { fail, MESSAGES, type MockReply } from "./replies";
import { defineRoute, type Route } from "./router";

const IMAGES_DIR = path.join(__dirname, "images");

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
};

async function serveImage(name: string): Promise<MockReply> {
  const entry = findImage(name);
  const file = entry ? path.resolve(IMAGES_DIR, entry.name) : undefined;
  const contentType = file ? CONTENT_TYPES[path.extname(file)] : undefined;
  if (!file || !contentType || path.dirname(file) !== IMAGES_DIR)
    return fail(404, MESSAGES.notFound);
  try {
    const bytes = await readFile(file);
    return {
      status: 200,
      contentType,
      body: bytes,
      headers: { "Cache-Control": "public, max-age=300" },
    };
  } catch {
    // Listed but not generated yet: run scripts/makeImages.ts.
    return fail(404, MESSAGES.notFound);
  }
}

export const imageRoutes: readonly Route[] = [
  defineRoute("GET", "/images/:name", ({ params }) => serveImage(params.name)),
];
