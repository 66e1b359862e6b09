/*
 * Tests how the static server chooses and applies compression. The choice is first checked alone
 * through `pickEncoding`, then over real HTTP against a server on a temporary folder with a
 * script, a font, a picture and a page. Responses are collected as raw bytes, so the tests can
 * decompress them and compare the content with what was written to disk.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { request, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { pickEncoding, startStaticServer } from "./staticServer";

describe("pickEncoding", () => {
  // Brotli wins whenever it is accepted, even with a lower weight than gzip, as the fourth row
  // shows. A weight of 0 refuses an encoding, "*" stands for those not named, and null means no
  // compression.
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=0.5, br;q=0.1", "br"],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
    ["identity", null],
    ["gzip;q=0", null],
    ["", null],
    [undefined, null],
  ])("answers %j with %s", (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses `request` because `fetch` would send its own Accept-Encoding and decompress the body.
 * Leaving out the last argument sends no such header at all.
 */
function get(port: number, path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { "Accept-Encoding": acceptEncoding };
    request({ host: "127.0.0.1", port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => {
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        });
      });
    })
      .on("error", reject)
      .end();
  });
}

describe("the static server's compression", () => {
  // Repetition makes the script shrink well, and the Arabic word makes bytes and characters
  // differ: each line has 26 characters but 31 bytes, 12,400 bytes in total.
  const script = "const greeting = 'مرحبا';\n".repeat(400);
  let root: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "static-server-"));
    writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(root, "app.js"), script);
    writeFileSync(join(root, "face.ttf"), Buffer.alloc(4096, 7));
    writeFileSync(join(root, "logo.png"), Buffer.alloc(2048, 1));
    server = await startStaticServer(root, 0);
    const address = server.address();
    // The server was started on port 0, so the port actually given is read back here.
    port = typeof address === "object" && address !== null ? address.port : 0;
  });

  afterAll(async () => {
    // Waits for the server to close before its folder is removed.
    await new Promise((resolve) => server.close(resolve));
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ["brotli", "gzip, deflate, br", "br", brotliDecompressSync],
    ["gzip", "gzip, deflate", "gzip", gunzipSync],
  ])(
    "sends scripts as %s, with the encoding and Vary named",
    async (_name, accept, encoding, decode) => {
      const answer = await get(port, "/app.js", accept);

      expect(answer.headers["content-encoding"]).toBe(encoding);
      expect(answer.headers.vary).toBe("Accept-Encoding");
      // The length must count the compressed bytes, not those of the file on disk.
      expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
      expect(answer.body.length).toBeLessThan(Buffer.byteLength(script) / 10);
      expect(decode(answer.body).toString("utf8")).toBe(script);
    },
  );

  it("compresses fonts and the page for in-app paths too", async () => {
    const font = await get(port, "/face.ttf", "br");
    expect(font.headers["content-encoding"]).toBe("br");
    expect(brotliDecompressSync(font.body)).toEqual(Buffer.alloc(4096, 7));

    // No such file exists, so the server answers with index.html, compressed like any other text.
    const page = await get(port, "/some/in-app/path", "gzip");
    expect(page.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(gunzipSync(page.body).toString("utf8")).toBe("<!doctype html><title>app</title>");
  });

  it("sends the file as it is to a browser that takes no compression, still saying it varies", async () => {
    const answer = await get(port, "/app.js");

    expect(answer.headers["content-encoding"]).toBeUndefined();
    // Vary is needed on the uncompressed answer too, or a cache could hand it to clients asking
    // for another encoding.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(answer.body.toString("utf8")).toBe(script);
  });

  it("leaves pictures alone", async () => {
    const answer = await get(port, "/logo.png", "gzip, br");

    expect(answer.headers["content-encoding"]).toBeUndefined();
    // Pictures go out the same whatever the client accepts, so there is nothing to vary on.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body).toEqual(Buffer.alloc(2048, 1));
  });

  it("compresses a file again once it has changed on disk, not before", async () => {
    writeFileSync(join(root, "late.js"), "first();\n");
    // This first request makes the server compress the old content, which the later one must not
    // get back.
    expect(gunzipSync((await get(port, "/late.js", "gzip")).body).toString()).toBe("first();\n");

    writeFileSync(join(root, "late.js"), "second();\n");
    // Moves the modification time five seconds ahead, so the change is visible even if both writes
    // fall within one tick of the file system's clock.
    const later = new Date(Date.now() + 5000);
    utimesSync(join(root, "late.js"), later, later);

    expect(gunzipSync((await get(port, "/late.js", "gzip")).body).toString()).toBe("second();\n");
  });
});
