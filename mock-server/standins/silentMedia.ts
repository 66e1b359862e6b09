/**
 * A progressive rendition of every video this server knows: a silent WAV as long as the video,
 * made on the fly. Browsers play neither HLS nor DASH without a script library, so the web build
 * plays this one; it is served with byte ranges, without which a browser cannot seek in it.
 */
import { findPlatformVideo } from "../fixtures/queries";
import { vodDetailsCatalogue } from "../fixtures/vodDetails";
import { playbackSeconds, playbackVideoId } from "../fixtures/vodPlayers";
import { fail, MESSAGES, type MockReply } from "../replies";
import { defineRoute, type Route } from "../router";

export const WAV_TYPE = "audio/wav";

/** 8 kHz, 8-bit, one channel: 8000 bytes a second. */
export const SAMPLE_RATE = 8000;
/** An unsigned 8-bit sample sits at rest in the middle of its range. */
const SILENCE = 0x80;
const HEADER_BYTES = 44;

/** A live stream has no length; an hour is longer than any demo watches it. */
export const LIVE_SECONDS = 3600;

/** The address of a video's silent rendition on the server at `baseUrl`. */
export function silentMediaUrl(baseUrl: string, videoId: string): string {
  return `${baseUrl}/video-platform/media/${encodeURIComponent(videoId)}/stream.wav`;
}

/** How long the video of this video-platform id runs, in seconds; undefined for an unknown id. */
export function mediaSeconds(videoId: string): number | undefined {
  const video = findPlatformVideo(videoId);
  if (video !== undefined) return video.durationMs > 0 ? video.durationMs / 1000 : LIVE_SECONDS;
  const item = vodDetailsCatalogue.find((entry) => playbackVideoId(entry) === videoId);
  return item === undefined ? undefined : playbackSeconds(item);
}

/** The canonical 44-byte header of a PCM WAV file holding `dataBytes` bytes of samples. */
export function wavHeader(dataBytes: number): Buffer {
  const header = Buffer.alloc(HEADER_BYTES);
  header.write("RIFF", 0, "ascii");
  header.writeUInt32LE(HEADER_BYTES - 8 + dataBytes, 4);
  header.write("WAVE", 8, "ascii");
  header.write("fmt ", 12, "ascii");
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // channels
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes a second: rate × channels × 1 byte
  header.writeUInt16LE(1, 32); // bytes a frame
  header.writeUInt16LE(8, 34); // bits a sample
  header.write("data", 36, "ascii");
  header.writeUInt32LE(dataBytes, 40);
  return header;
}

/** Total length in bytes of the silent WAV of a video of `seconds`. */
export function wavLength(seconds: number): number {
  return HEADER_BYTES + Math.round(seconds * SAMPLE_RATE);
}

/** Bytes `start` to `end` (both included) of the silent WAV of a video of `seconds`. */
export function wavBytes(seconds: number, start: number, end: number): Buffer {
  const dataBytes = wavLength(seconds) - HEADER_BYTES;
  const part = Buffer.alloc(end - start + 1, SILENCE);
  if (start < HEADER_BYTES) {
    wavHeader(dataBytes).copy(part, 0, start, Math.min(HEADER_BYTES, end + 1));
  }
  return part;
}

export type RangeAnswer =
  | { readonly kind: "whole" }
  | { readonly kind: "part"; readonly start: number; readonly end: number }
  | { readonly kind: "unsatisfiable" };

/**
 * What to send for a Range header over a file of `size` bytes. Only one byte range is honoured:
 * a header this server does not read (another unit, several ranges, no range syntax at all) is
 * ignored and the whole file goes out, which the standard allows. A range that is well formed
 * but cannot be met (it starts at or past the end, asks for the last 0 bytes, or ends before it
 * starts) is refused.
 */
export function answerRange(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined) return { kind: "whole" };
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (match === null) return { kind: "whole" };
  const [, first = "", last = ""] = match;
  if (first === "" && last === "") return { kind: "whole" };
  if (first === "") {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return { kind: "unsatisfiable" };
    return { kind: "part", start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === "" ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || (last !== "" && Number(last) < start)) return { kind: "unsatisfiable" };
  return { kind: "part", start, end };
}

function serveSilence(videoId: string, range: string | undefined): MockReply {
  const seconds = mediaSeconds(videoId);
  if (seconds === undefined) return fail(404, MESSAGES.notFound);
  const size = wavLength(seconds);
  const answer = answerRange(range, size);
  const headers = { "Accept-Ranges": "bytes" };
  switch (answer.kind) {
    case "whole":
      return { status: 200, contentType: WAV_TYPE, body: wavBytes(seconds, 0, size - 1), headers };
    case "part":
      return {
        status: 206,
        contentType: WAV_TYPE,
        body: wavBytes(seconds, answer.start, answer.end),
        headers: {
          ...headers,
          "Content-Range": `bytes ${String(answer.start)}-${String(answer.end)}/${String(size)}`,
        },
      };
    case "unsatisfiable":
      return {
        status: 416,
        contentType: "text/plain; charset=utf-8",
        body: "",
        headers: { ...headers, "Content-Range": `bytes */${String(size)}` },
      };
  }
}

export const silentMediaRoutes: readonly Route[] = [
  defineRoute("GET", "/video-platform/media/:id/stream.wav", ({ params, headers }) =>
    serveSilence(params.id, headers.range),
  ),
];
