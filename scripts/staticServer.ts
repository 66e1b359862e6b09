// Serves the exported web build on loopback, falling back to index.html for in-app paths. Text,
// scripts and fonts go out compressed (brotli, else gzip) when the browser takes it.
import { createReadStream, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants as zlibConstants, gzip } from "node:zlib";

import { LOOPBACK, listenFailure } from "./listening";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".map": "application/json; charset=utf-8",
};

// Already compressed formats (pictures, WOFF2) gain nothing from a second pass.
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".svg",
  ".ttf",
  ".otf",
  ".map",
  ".ico",
]);

export type ContentEncoding = "br" | "gzip";

/** The encoding to answer with for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith("q="));
    const weight = quality === undefined ? 1 : Number(quality.slice(2));
    if (name !== "") accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const takes = (name: ContentEncoding) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  if (takes("br")) return "br";
  if (takes("gzip")) return "gzip";
  return null;
}

const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

function compress(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  return encoding === "br"
    ? compressBrotli(body, {
        params: {
          // Quality 9 is within a few per cent of the maximum at a small part of its time.
          [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : compressGzip(body, { level: 9 });
}

interface CachedBody {
  readonly mtimeMs: number;
  readonly size: number;
  readonly body: Promise<Buffer>;
}

/** Compressed copies, made once per file and encoding; a file changed on disk is compressed anew. */
export function createCompressionCache() {
  const cache = new Map<string, CachedBody>();
  return (file: string, encoding: ContentEncoding): Promise<Buffer> => {
    const { mtimeMs, size } = statSync(file);
    const key = `${encoding}:${file}`;
    const cached = cache.get(key);
    if (cached !== undefined && cached.mtimeMs === mtimeMs && cached.size === size) {
      return cached.body;
    }
    const body = compress(readFileSync(file), encoding);
    cache.set(key, { mtimeMs, size, body });
    // A failed compression is not kept: the next request tries again.
    body.catch(() => {
      if (cache.get(key)?.body === body) cache.delete(key);
    });
    return body;
  };
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The file under `root` that a request path names, or null when it would leave `root`. */
export function resolveStaticPath(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath.split("?")[0] ?? "/");
  } catch {
    return null;
  }
  const base = resolve(root);
  const target = resolve(join(base, decoded));
  if (target !== base && !target.startsWith(base + sep)) {
    return null;
  }
  return target;
}

function compressible(file: string): boolean {
  return COMPRESSIBLE.has(extname(file));
}

/** Every file under `root` worth compressing, so that the first page load does not wait for it. */
function compressibleFiles(root: string): string[] {
  try {
    return readdirSync(root, { recursive: true, encoding: "utf8" })
      .map((name) => join(root, name))
      .filter((file) => compressible(file) && isFile(file));
  } catch {
    // No build there yet: each file is compressed when first asked for.
    return [];
  }
}

export function startStaticServer(root: string, port: number): Promise<Server> {
  const compressed = createCompressionCache();
  for (const file of compressibleFiles(resolve(root))) {
    for (const encoding of ["br", "gzip"] as const) {
      compressed(file, encoding).catch(() => undefined);
    }
  }
  const server = createServer((request, response) => {
    const target = resolveStaticPath(root, request.url ?? "/");
    if (target === null) {
      response.writeHead(400).end();
      return;
    }
    const file = isFile(target) ? target : join(resolve(root), "index.html");
    if (!isFile(file)) {
      response.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = {
      "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-store",
    };
    const encoding = compressible(file) ? pickEncoding(acceptEncodingOf(request)) : null;
    if (compressible(file)) headers.Vary = "Accept-Encoding";
    if (encoding === null) {
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
      return;
    }
    compressed(file, encoding).then(
      (body) => {
        response.writeHead(200, {
          ...headers,
          "Content-Encoding": encoding,
          "Content-Length": String(body.length),
        });
        response.end(request.method === "HEAD" ? undefined : body);
      },
      () => {
        response.writeHead(500).end();
      },
    );
  });
  return new Promise((resolveServer, reject) => {
    server.once("error", reject);
    server.listen(port, LOOPBACK, () => {
      resolveServer(server);
    });
  });
}

function acceptEncodingOf(request: IncomingMessage): string | undefined {
  const header = request.headers["accept-encoding"];
  return Array.isArray(header) ? header.join(",") : header;
}

if (require.main === module) {
  const port = Number(process.argv[3] ?? "4011");
  const root = process.argv[2] ?? "dist";
  startStaticServer(root, port).then(
    (server) => {
      console.log(`web: serving ${root} at http://127.0.0.1:${port}`);
      const stop = () => {
        server.close();
        process.exit(0);
      };
      process.on("SIGINT", stop);
      process.on("SIGTERM", stop);
    },
    (error: unknown) => {
      console.error(listenFailure("web", port, error));
      process.exit(1);
    },
  );
}
