// Port handling shared by the local servers' command-line starts (demo, browser tests).
import { createServer } from "node:net";

export const LOOPBACK = "127.0.0.1";

/** A port number from an environment value; `fallback` when the value is unset or blank. */
export function portFromText(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === "") return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`);
  }
  return port;
}

function errorCode(error: unknown): string | undefined {
  if (typeof error !== "object" || error === null || !("code" in error)) return undefined;
  return typeof error.code === "string" ? error.code : undefined;
}

/**
 * One line for a server that could not listen, naming the port, so the person who started it
 * knows what to free without reading a stack trace.
 */
export function listenFailure(service: string, port: number, error: unknown, advice = ""): string {
  const place = `${LOOPBACK}:${String(port)}`;
  const tail = advice === "" ? "" : ` ${advice}`;
  switch (errorCode(error)) {
    case "EADDRINUSE":
      return `${service}: port ${String(port)} is already in use (${place}).${tail}`;
    case "EACCES":
      return `${service}: not allowed to listen on port ${String(port)} (${place}).${tail}`;
    default:
      return `${service}: cannot listen on ${place}: ${error instanceof Error ? error.message : String(error)}`;
  }
}

/** Binds the port for a moment: the listen error when it cannot be had, else undefined. */
export function tryPort(port: number): Promise<Error | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", (error) => {
      resolve(error);
    });
    probe.listen(port, LOOPBACK, () => {
      probe.close(() => {
        resolve(undefined);
      });
    });
  });
}
