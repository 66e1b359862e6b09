/** What the server saw of each request, for tests to assert on. */

export interface RecordedCall {
  readonly method: string;
  /** Path as sent, without the query. */
  readonly path: string;
  /** Query parameters; a repeated name keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case, e.g. `ismobile`, `authorization`. */
  readonly headers: Readonly<Record<string, string>>;
  /** Parsed JSON when the body was JSON, the raw text otherwise, undefined when empty. */
  readonly body: unknown;
  /** The injected fault that answered this call, if one did. */
  readonly fault?: string;
  /** When the call arrived, ISO-8601. */
  readonly receivedAt: string;
}

// Enough for any test run; a long-lived demo server must not grow without bound.
const MAX_CALLS = 5_000;

export class CallRecorder {
  private calls: RecordedCall[] = [];

  record(call: RecordedCall): void {
    this.calls.push(call);
    if (this.calls.length > MAX_CALLS) this.calls.splice(0, this.calls.length - MAX_CALLS);
  }

  list(path?: string): RecordedCall[] {
    return path === undefined ? [...this.calls] : this.calls.filter((call) => call.path === path);
  }

  clear(): void {
    this.calls = [];
  }
}
