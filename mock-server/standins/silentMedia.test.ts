/*
 * Checks over real HTTP that the mock server's stream.wav route serves a silent WAV whose length
 * follows the video's duration, and that it answers Range requests correctly. One server is
 * started before the tests and shared by them, so its address has to be read from `server.url`
 * inside a test, not while the tests are being declared. Requests for the media go through one
 * helper that reduces an answer to status, headers and bytes. The last test starts from the
 * playback record instead and follows its first source back to the same media.
 */
import { afterAll, beforeAll, describe, expect, it } from "@jest/globals";

import { startMockServer, type MockServer } from "../server";

let server: MockServer;

// Port 0 lets the system pick a free port, so this suite can run beside others.
beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

// A video article of 154 s: 154 × 8000 bytes of samples behind a 44-byte header.
const ARTICLE_VIDEO = "6365120000101";
const ARTICLE_SIZE = 1_232_044;
const stream = (id: string) => `/video-platform/media/${id}/stream.wav`;

/**
 * Leaving out `range` sends no Range header at all. A response header that is absent comes back as
 * null, which the full-file test relies on for Content-Range.
 */
async function get(path: string, range?: string) {
  const answer = await fetch(`${server.url}${path}`, {
    headers: range === undefined ? {} : { Range: range },
  });
  return {
    status: answer.status,
    type: answer.headers.get("content-type"),
    acceptRanges: answer.headers.get("accept-ranges"),
    contentRange: answer.headers.get("content-range"),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
}

/** The fields a player reads from a WAV header, read by hand from the bytes. */
function readHeader(bytes: Buffer) {
  // The fixed offsets hold only for a 16-byte fmt chunk followed directly by the data chunk. The
  // buffer needs at least 44 bytes, or the integer reads throw.
  return {
    riff: bytes.toString("ascii", 0, 4),
    riffSize: bytes.readUInt32LE(4),
    wave: bytes.toString("ascii", 8, 12),
    fmt: bytes.toString("ascii", 12, 16),
    fmtSize: bytes.readUInt32LE(16),
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    sampleRate: bytes.readUInt32LE(24),
    byteRate: bytes.readUInt32LE(28),
    blockAlign: bytes.readUInt16LE(32),
    bitsPerSample: bytes.readUInt16LE(34),
    data: bytes.toString("ascii", 36, 40),
    dataSize: bytes.readUInt32LE(40),
  };
}

/**
 * Unsigned 8-bit samples have their midpoint at 0x80, so silence is not zero. An empty buffer also
 * passes, so check the length separately.
 */
const allSilent = (bytes: Buffer) => bytes.every((byte) => byte === 0x80);

describe("the silent rendition", () => {
  it("is a whole 8 kHz 8-bit mono WAV of silence as long as the video without a Range", async () => {
    const answer = await get(stream(ARTICLE_VIDEO));

    expect(answer).toMatchObject({ status: 200, type: "audio/wav", acceptRanges: "bytes" });
    expect(answer.contentRange).toBeNull();
    expect(answer.bytes.length).toBe(ARTICLE_SIZE);
    expect(readHeader(answer.bytes)).toEqual({
      riff: "RIFF",
      riffSize: ARTICLE_SIZE - 8,
      wave: "WAVE",
      fmt: "fmt ",
      fmtSize: 16,
      format: 1,
      channels: 1,
      sampleRate: 8000,
      byteRate: 8000,
      blockAlign: 1,
      bitsPerSample: 8,
      data: "data",
      dataSize: 154 * 8000,
    });
    expect(allSilent(answer.bytes.subarray(44))).toBe(true);
  });

  // Ends past the file are cut to its last byte, 1232043: "bytes=1232000-99999999" yields 44
  // bytes. A suffix counts from the end, so "bytes=-10" starts at 1232034, and one longer than the
  // file yields all of it, still as a 206.
  it.each<{ range: string; start: number; end: number }>([
    { range: "bytes=0-43", start: 0, end: 43 },
    { range: "bytes=40-47", start: 40, end: 47 },
    { range: "bytes=1000-", start: 1000, end: ARTICLE_SIZE - 1 },
    { range: "bytes=-10", start: ARTICLE_SIZE - 10, end: ARTICLE_SIZE - 1 },
    { range: "bytes=-5000000", start: 0, end: ARTICLE_SIZE - 1 },
    { range: "bytes=1232000-99999999", start: 1_232_000, end: ARTICLE_SIZE - 1 },
    { range: "bytes=0-0", start: 0, end: 0 },
  ])("answers $range with bytes $start to $end", async ({ range, start, end }) => {
    const whole = (await get(stream(ARTICLE_VIDEO))).bytes;
    const answer = await get(stream(ARTICLE_VIDEO), range);

    expect(answer).toMatchObject({
      status: 206,
      type: "audio/wav",
      acceptRanges: "bytes",
      contentRange: `bytes ${String(start)}-${String(end)}/${String(ARTICLE_SIZE)}`,
    });
    // Range ends are inclusive while `subarray` excludes its end, hence the + 1.
    expect(answer.bytes.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  // Offset 1232044 equals the file's length, so it is the first one out of bounds.
  it.each(["bytes=1232044-", "bytes=5000000-5000010", "bytes=-0", "bytes=50-10"])(
    "refuses %s with 416 and the file's length",
    async (range) => {
      const answer = await get(stream(ARTICLE_VIDEO), range);

      expect(answer.status).toBe(416);
      expect(answer.contentRange).toBe(`bytes */${String(ARTICLE_SIZE)}`);
    },
  );

  it.each(["items=0-10", "bytes=0-1,5-6", "bytes=", "bytes=abc"])(
    "sends the whole file for a Range it does not read (%s)",
    async (range) => {
      const answer = await get(stream(ARTICLE_VIDEO), range);

      expect(answer.status).toBe(200);
      expect(answer.bytes.length).toBe(ARTICLE_SIZE);
    },
  );

  it.each<{ what: string; id: string; seconds: number }>([
    { what: "an on-demand movie", id: "6365130000651", seconds: 5400 },
    { what: "the live stream, which gets an hour", id: "6365120000900", seconds: 3600 },
  ])("lasts as long as $what", async ({ id, seconds }) => {
    // The header alone gives the length, which avoids downloading the 43,200,000 sample bytes of
    // the 5400 s movie.
    const answer = await get(stream(id), "bytes=0-43");

    expect(answer.status).toBe(206);
    expect(readHeader(answer.bytes).dataSize).toBe(seconds * 8000);
    expect(answer.contentRange).toBe(`bytes 0-43/${String(44 + seconds * 8000)}`);
  });

  it("is not found for an id the video platform does not know", async () => {
    expect((await get(stream("6365129999999"))).status).toBe(404);
  });

  it("comes first in the playback record's sources, ahead of HLS and DASH, and is served", async () => {
    const answer = await fetch(
      `${server.url}/video-platform/accounts/6001234567001/videos/${ARTICLE_VIDEO}`,
      { headers: { Accept: "application/json;pk=test-policy-key" } },
    );
    const record = (await answer.json()) as { sources: { type: string; src: string }[] };

    expect(record.sources.map((source) => source.type)).toEqual([
      "audio/wav",
      "application/x-mpegURL",
      "application/dash+xml",
    ]);
    const first = record.sources[0];
    if (first === undefined) throw new Error("no sources");
    // `new URL` needs an absolute `src` and throws on a relative one. Only its path is kept,
    // because `get` adds the server's address.
    const media = await get(new URL(first.src).pathname, "bytes=0-3");
    expect(media.bytes.toString("ascii")).toBe("RIFF");
  });
});
