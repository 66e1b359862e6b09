// Serves the exported web build on loopback, falling back to index.html for in-app paths.
import { createReadStream, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, resolve, sep } from "node:path";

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

export function startStaticServer(root: string, port: number): Promise<Server> {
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
    response.writeHead(200, {
      "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-store",
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveServer, reject) => {
    server.once("error", reject);
    server.listen(port, LOOPBACK, () => {
      resolveServer(server);
    });
  });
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
