// Bundle sizes of the exports: the browser's script as sent raw and gzipped, the phones' bytecode.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export interface BundleSizes {
  readonly webJsKB: number | undefined;
  readonly webJsGzipKB: number | undefined;
  readonly androidHbcKB: number | undefined;
  readonly iosHbcKB: number | undefined;
}

function filesUnder(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kb = (bytes: number): number => bytes / 1024;

/** Undefined when no file matches: an export that was skipped is absent, not zero. */
function sumKB(files: readonly string[], size: (file: string) => number): number | undefined {
  if (files.length === 0) return undefined;
  return kb(files.reduce((total, file) => total + size(file), 0));
}

export function webJsSizes(webDir: string): Pick<BundleSizes, "webJsKB" | "webJsGzipKB"> {
  const scripts = filesUnder(webDir).filter((file) => file.endsWith(".js"));
  return {
    webJsKB: sumKB(scripts, (file) => statSync(file).size),
    // The static server sends files as they are; level 9 is what a CDN's best effort would send.
    webJsGzipKB: sumKB(scripts, (file) => gzipSync(readFileSync(file), { level: 9 }).length),
  };
}

/** The Hermes bytecode of one platform in a native export (_expo/static/js/<platform>/*.hbc). */
export function hermesKB(nativeDir: string, platform: "android" | "ios"): number | undefined {
  const marker = `${join("js", platform)}/`;
  const files = filesUnder(nativeDir).filter(
    (file) => file.endsWith(".hbc") && file.includes(marker),
  );
  return sumKB(files, (file) => statSync(file).size);
}
