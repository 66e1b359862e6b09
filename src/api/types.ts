export interface ApiEnvelope<R = unknown> {
  data: { result?: R; message?: string };
}

/** The parts of an axios failure the app reads. */
export interface HttpFailure {
  code?: string;
  response?: { status: number; data: unknown };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** The server's own message for a failed call, when the answer carries one. */
export function failureMessage(error: unknown): string | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const body = error.response.data;
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const message = body.data.message;
  return typeof message === "string" ? message : undefined;
}
