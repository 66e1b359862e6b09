/*
 * Starts the mock server on a free port and checks over real HTTP what a client would receive:
 * envelopes, CORS, injected faults, images and the weather, stories and video services. One server
 * is shared, and the tests count on the reset before each of them to clear recorded calls, pending
 * faults and the landing tab. Requests go through call, and bodies are read with parse or
 * envelopeMessage. Recorded calls and faults can be reached both through the server object and
 * under /__mock, and several tests compare the two ways.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "@jest/globals";
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";

import { IMAGE_LIST } from "./fixtures/images";
import { readPngSize } from "./scripts/png";
import { startMockServer, type FaultKind, type MockServer } from "./server";

/**
 * Nothing has to listen here; the tests only send this value as an Origin header.
 */
const ALLOWED_ORIGIN = "http://127.0.0.1:4011";
/**
 * Finds one character of the Arabic block, so a match shows that a message contains Arabic, not
 * that all of it is Arabic.
 */
const ARABIC = /[\u0600-\u06FF]/;

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /**
   * The raw bytes are kept beside the text because decoding a PNG as UTF-8 would damage it.
   */
  readonly bytes: Buffer;
  readonly text: string;
  readonly elapsedMs: number;
}

interface CallOptions {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  /**
   * Undefined means no body at all; any other value, null included, is sent as JSON.
   */
  readonly json?: unknown;
}

let server: MockServer;

/**
 * Sends the path exactly as written (fetch would normalise "../" before sending), so the
 * traversal cases reach the server unchanged.
 */
function call(path: string, options: CallOptions = {}, base: string = server.url): Promise<Answer> {
  // Only host and port come from the base URL; the path is passed on separately and is not parsed.
  const { hostname, port } = new URL(base);
  // Encoded to a Buffer first so that Content-Length counts bytes. An Arabic letter takes two
  // bytes in UTF-8, so the string length would be too small.
  const body = options.json === undefined ? undefined : Buffer.from(JSON.stringify(options.json));
  // Taken before the connection is opened, so elapsedMs covers the whole exchange up to the last
  // byte of the body.
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        hostname,
        port,
        path,
        method: options.method ?? "GET",
        headers: {
          ...(body
            ? { "Content-Type": "application/json", "Content-Length": String(body.length) }
            : {}),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        // Resolves only after the complete body has arrived, which slow answers and the image
        // checks depend on.
        res.on("end", () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text: bytes.toString("utf8"),
            elapsedMs: Date.now() - started,
          });
        });
        // Covers a connection that breaks after the headers; a break before any answer is reported
        // on the request instead.
        res.on("error", reject);
      },
    );
    // A dropped connection rejects the promise through this handler, as the drop test expects.
    req.on("error", reject);
    req.end(body);
  });
}

/**
 * Throws a SyntaxError on broken JSON, which the malformed fault is checked by.
 */
function parse(answer: Answer): unknown {
  return JSON.parse(answer.text);
}

/** `data.message` of a content-API failure body. */
function envelopeMessage(answer: Answer): unknown {
  // A body without the envelope yields undefined, which then fails the match against ARABIC.
  const body = parse(answer) as { data?: { message?: unknown } };
  return body.data?.message;
}

beforeAll(async () => {
  // Exactly one origin is allowed, so any other one in the CORS tests has to be refused.
  server = await startMockServer({ port: 0, corsOrigins: [ALLOWED_ORIGIN] });
});

afterAll(() => server.close());

beforeEach(() => {
  // Runs before each test and not after, so a test that fails halfway cannot pass its faults or
  // calls on to the next.
  server.reset();
});

describe("startMockServer", () => {
  it("reports the port it really got when asked for port 0", () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The pattern above would also accept port 0, the value that was asked for.
    expect(server.url).not.toMatch(/:0$/);
  });
});

describe("content API envelope", () => {
  it("answers mobileLanding with the landing tab in data.result", async () => {
    const answer = await call("/api/mobileLanding");
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    // Compares the whole body, so an extra field beside result would fail as well.
    expect(parse(answer)).toEqual({ data: { result: "home" } });
  });

  it("lets the control API switch the landing tab until the next reset", async () => {
    const put = await call("/__mock/mobile-landing", { method: "PUT", json: { value: "vod" } });
    expect(put.status).toBe(200);
    expect(parse(await call("/api/mobileLanding"))).toEqual({ data: { result: "vod" } });

    // The reset is sent over HTTP within the test, since the one in beforeEach would come too late
    // to be observed here.
    await call("/__mock/reset", { method: "POST" });
    expect(parse(await call("/api/mobileLanding"))).toEqual({ data: { result: "home" } });
  });

  // The second row shows that a route must match the full path, not just its beginning. The third
  // is 405 and not 404 because the path itself is known.
  it.each([
    { what: "an unknown path", method: "GET", path: "/api/doesNotExist", status: 404 },
    {
      what: "a path with a trailing segment",
      method: "GET",
      path: "/api/mobileLanding/extra",
      status: 404,
    },
    {
      what: "a known path with another method",
      method: "DELETE",
      path: "/api/mobileLanding",
      status: 405,
    },
  ])("answers $what with $status and an Arabic data.message", async ({ method, path, status }) => {
    const answer = await call(path, { method });
    expect(answer.status).toBe(status);
    expect(envelopeMessage(answer)).toMatch(ARABIC);
  });

  it("names the allowed methods when the method is wrong", async () => {
    const answer = await call("/api/mobileLanding", { method: "POST" });
    // An exact match: GET is the only method listed for this path.
    expect(answer.headers.allow).toBe("GET");
  });
});

describe("recorded calls", () => {
  it("keeps the method, path, query and the app's headers", async () => {
    await call("/api/mobileLanding?page=2&limit=20", {
      headers: { isMobile: "true", Authorization: "raw-access-token" },
    });
    // Looked up by path alone although the call had a query. The empty rest shows that one request
    // leaves one record.
    const [recorded, ...others] = server.calls("/api/mobileLanding");
    expect(others).toHaveLength(0);
    // Node lowercases the names of incoming headers, hence ismobile. toMatchObject ignores the
    // headers that the HTTP client adds by itself.
    expect(recorded).toMatchObject({
      method: "GET",
      path: "/api/mobileLanding",
      query: { page: "2", limit: "20" },
      headers: { ismobile: "true", authorization: "raw-access-token" },
    });
  });

  it("keeps JSON bodies, also of calls that no route answers", async () => {
    await call("/api/refreshToken", { method: "POST", json: { refresh_token: "r-1" } });
    // The status of the answer is deliberately left unchecked, as only the record counts. If no
    // call was recorded, the value is undefined and the test fails.
    expect(server.calls("/api/refreshToken")[0]?.body).toEqual({ refresh_token: "r-1" });
  });

  it("shows the same calls over HTTP and leaves control calls out", async () => {
    await call("/api/mobileLanding", { headers: { isMobile: "true" } });
    const answer = await call("/__mock/calls?path=/api/mobileLanding");
    const { calls } = parse(answer) as { calls: unknown[] };
    // The JSON round trip drops undefined fields, such as fault on an ordinary call, just as
    // sending them over HTTP does.
    expect(calls).toEqual(JSON.parse(JSON.stringify(server.calls("/api/mobileLanding"))));
    // By now /__mock/calls has been requested too, so a recorded control call would show up as a
    // second path.
    expect(server.calls().map((recorded) => recorded.path)).toEqual(["/api/mobileLanding"]);
  });

  it("forgets calls on DELETE /__mock/calls", async () => {
    await call("/api/mobileLanding");
    expect((await call("/__mock/calls", { method: "DELETE" })).status).toBe(204);
    // Checked through the server object, because it must see the same store that the HTTP call
    // emptied.
    expect(server.calls()).toEqual([]);
  });
});

describe("CORS", () => {
  it.each([
    { origin: ALLOWED_ORIGIN, status: 204, allowOrigin: ALLOWED_ORIGIN },
    { origin: "http://127.0.0.1:9999", status: 403, allowOrigin: undefined },
  ])("answers a preflight from $origin with $status", async ({ origin, status, allowOrigin }) => {
    // A browser sends such an OPTIONS request by itself before a call with custom headers; here it
    // is built by hand.
    const answer = await call("/api/mobileLanding", {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "ismobile,authorization",
      },
    });
    expect(answer.status).toBe(status);
    expect(answer.headers["access-control-allow-origin"]).toBe(allowOrigin);
    // For a refused origin the status and the absent header are all there is to check.
    if (allowOrigin === undefined) return;
    // Header names are case-insensitive, so they are lowercased before the comparison. Method
    // names are case-sensitive and are compared as sent.
    const allowedHeaders = (answer.headers["access-control-allow-headers"] ?? "")
      .toLowerCase()
      .split(/,\s*/);
    expect(allowedHeaders).toEqual(
      expect.arrayContaining(["ismobile", "authorization", "content-type"]),
    );
    const allowedMethods = (answer.headers["access-control-allow-methods"] ?? "").split(/,\s*/);
    expect(allowedMethods).toEqual(expect.arrayContaining(["GET", "POST", "PUT", "DELETE"]));
  });

  it("lets only the allowed origin read an answer", async () => {
    const allowed = await call("/api/mobileLanding", { headers: { Origin: ALLOWED_ORIGIN } });
    const refused = await call("/api/mobileLanding", {
      headers: { Origin: "http://localhost:1234" },
    });
    expect(allowed.headers["access-control-allow-origin"]).toBe(ALLOWED_ORIGIN);
    // Without this header a browser withholds the answer from the page, although the server has
    // handled the request.
    expect(refused.headers["access-control-allow-origin"]).toBeUndefined();
  });
});

describe("faults", () => {
  const PATH = "/api/mobileLanding";
  // Long enough to tell a delayed answer from an ordinary local one: the third call below must
  // finish in less.
  const SLOW_MS = 250;

  it.each<{ kind: FaultKind; check: (answer: Answer) => void }>([
    {
      kind: "401",
      check: (answer) => {
        expect(answer.status).toBe(401);
        expect(envelopeMessage(answer)).toMatch(ARABIC);
      },
    },
    {
      kind: "404",
      check: (answer) => {
        expect(answer.status).toBe(404);
        expect(envelopeMessage(answer)).toMatch(ARABIC);
      },
    },
    {
      kind: "409",
      check: (answer) => {
        expect(answer.status).toBe(409);
        expect(envelopeMessage(answer)).toMatch(ARABIC);
      },
    },
    {
      kind: "500",
      check: (answer) => {
        expect(answer.status).toBe(500);
        expect(envelopeMessage(answer)).toMatch(ARABIC);
      },
    },
    {
      kind: "malformed",
      check: (answer) => {
        // Status and content type look like a success, so only parsing the body reveals the fault.
        expect(answer.status).toBe(200);
        expect(answer.headers["content-type"]).toMatch(/^application\/json/);
        expect(() => parse(answer)).toThrow(SyntaxError);
      },
    },
    {
      kind: "slow",
      check: (answer) => {
        // Timers may fire a millisecond or two early relative to Date.now().
        expect(answer.elapsedMs).toBeGreaterThanOrEqual(SLOW_MS - 5);
        // The delay must leave the answer itself unchanged.
        expect(parse(answer)).toEqual({ data: { result: "home" } });
      },
    },
  ])(
    "$kind applies to exactly the next two calls, which are still recorded",
    async ({ kind, check }) => {
      // delayMs is passed for every kind to keep one shared test body; only the check for slow
      // looks at the time.
      server.injectFault({ path: PATH, kind, count: 2, delayMs: SLOW_MS });

      // The calls are awaited one after another, so it is certain which two use up the fault.
      const first = await call(PATH);
      const second = await call(PATH);
      const third = await call(PATH);

      check(first);
      check(second);
      expect(third.status).toBe(200);
      expect(parse(third)).toEqual({ data: { result: "home" } });
      expect(third.elapsedMs).toBeLessThan(SLOW_MS);
      // The record names the fault that was applied, and stays undefined for the third, normal
      // call.
      expect(server.calls(PATH).map((recorded) => recorded.fault)).toEqual([kind, kind, undefined]);
      // A fault that has been used up must vanish from the list, not stay there with a count of
      // zero.
      expect(server.faults()).toEqual([]);
    },
  );

  it("drop closes the connection without an answer, for the next call only", async () => {
    // No count is given, which means one call.
    server.injectFault({ path: PATH, kind: "drop" });
    // Depending on how the closed socket is noticed, Node reports one wording or the other.
    await expect(call(PATH)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await call(PATH)).status).toBe(200);
    expect(server.calls(PATH).map((recorded) => recorded.fault)).toEqual(["drop", undefined]);
  });

  it("can be injected and listed over HTTP, counting down as calls arrive", async () => {
    const created = await call("/__mock/faults", {
      method: "POST",
      json: { path: PATH, kind: "500", count: 2 },
    });
    expect(created.status).toBe(201);

    await call(PATH);
    const listed = parse(await call("/__mock/faults")) as { faults: { remaining: number }[] };
    // Of the count of 2, one call has been used up and one is left.
    expect(listed.faults.map((fault) => fault.remaining)).toEqual([1]);

    expect((await call("/__mock/faults", { method: "DELETE" })).status).toBe(204);
    // One faulty answer was still due, so status 200 shows that the DELETE removed it.
    expect((await call(PATH)).status).toBe(200);
  });

  it("touches only its own path and, when given, its own method", async () => {
    // Bound to DELETE, so the GET calls below must pass through untouched.
    server.injectFault({ path: PATH, kind: "500", method: "DELETE" });
    server.injectFault({ path: "/api/dashboard", kind: "500" });
    expect((await call(PATH)).status).toBe(200);
    expect((await call(`${PATH}?with=query`)).status).toBe(200);
    // This fault names no method, so it also applies to a GET.
    expect((await call("/api/dashboard")).status).toBe(500);
  });

  it("applies faults on one path in the order they were injected", async () => {
    server.injectFault({ path: PATH, kind: "401" });
    server.injectFault({ path: PATH, kind: "409" });
    // The entries are awaited from left to right, so the array holds the statuses in call order:
    // each fault serves one call, then the normal answer returns.
    const statuses = [
      (await call(PATH)).status,
      (await call(PATH)).status,
      (await call(PATH)).status,
    ];
    expect(statuses).toEqual([401, 409, 200]);
  });

  it.each([
    { what: "no path", body: { kind: "500" } },
    { what: "a path with a query", body: { path: "/api/x?page=1", kind: "500" } },
    { what: "an unknown kind", body: { path: PATH, kind: "418" } },
    { what: "a zero count", body: { path: PATH, kind: "500", count: 0 } },
    { what: "a fractional count", body: { path: PATH, kind: "500", count: 1.5 } },
    { what: "a negative delay", body: { path: PATH, kind: "slow", delayMs: -1 } },
    { what: "a list instead of an object", body: [{ path: PATH, kind: "500" }] },
  ])("refuses a fault with $what", async ({ body }) => {
    // Each body is tried both ways: over HTTP it is answered with 400, and through the server
    // object it throws.
    const answer = await call("/__mock/faults", { method: "POST", json: body });
    expect(answer.status).toBe(400);
    expect(() => {
      // The cast lets a wrongly typed value past the compiler so that the check at run time is
      // reached.
      server.injectFault(body as never);
    }).toThrow(/Invalid fault/);
    // Neither attempt may leave a fault behind, not even one filled in with defaults.
    expect(server.faults()).toEqual([]);
  });

  it("does not keep close() waiting for a slow answer in flight", async () => {
    // Uses a server of its own, because closing the shared one would break the tests that follow.
    const other = await startMockServer({ port: 0 });
    other.injectFault({ path: PATH, kind: "slow" }); // the default, 16 s
    // Both handlers are attached at once, so the rejection caused by close() is already handled
    // and becomes a string to compare.
    const pending = call(PATH, {}, other.url).then(
      () => "answered",
      () => "connection closed",
    );
    // Gives the request time to reach the server; closing earlier would not test an answer in
    // flight.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const started = Date.now();
    await other.close();
    // Well below the 16 seconds of the delay, with room for a slow machine.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await pending).toBe("connection closed");
  });
});

describe("images", () => {
  it("serves every listed picture as a PNG of its listed size", async () => {
    // Promise.all keeps the order of IMAGE_LIST, so each answer can be paired with its entry by
    // index.
    const answers = await Promise.all(IMAGE_LIST.map((entry) => call(`/images/${entry.name}`)));
    for (const [index, answer] of answers.entries()) {
      const entry = IMAGE_LIST[index];
      expect(answer.status).toBe(200);
      expect(answer.headers["content-type"]).toBe("image/png");
      // readPngSize gives undefined for bytes that are not a PNG, so this checks the format as
      // well as the size.
      expect(readPngSize(answer.bytes)).toEqual({ width: entry?.width, height: entry?.height });
      // The same figure as MAX_BYTES in makeImages.ts; raising the limit there means raising it
      // here.
      expect(answer.bytes.length).toBeLessThan(30 * 1024);
    }
  });

  // The 400 rows climb out of the folder in plain or percent-encoded form, or carry a backslash, a
  // null character or a cut-off escape that cannot be decoded. The 404 rows are plain names that
  // belong to no picture.
  it.each([
    { target: "/images/../server.ts", status: 400 },
    { target: "/images/%2e%2e/server.ts", status: 400 },
    { target: "/images/%2E%2E%2Fserver.ts", status: 400 },
    { target: "/images/..%2Fserver.ts", status: 400 },
    { target: "/images/..%5Cserver.ts", status: 400 },
    { target: "/images/%00news-01.png", status: 400 },
    { target: "/images/%E0%A4%A", status: 400 },
    { target: "/images/server.ts", status: 404 },
    { target: "/images/news-01.png.bak", status: 404 },
  ])("refuses $target with $status", async ({ target, status }) => {
    const answer = await call(target);
    expect(answer.status).toBe(status);
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    // This name occurs in the source of server.ts, so finding it would mean that the file itself
    // had been sent.
    expect(answer.text).not.toContain("startMockServer");
    expect(envelopeMessage(answer)).toMatch(ARABIC);
  });
});

describe("weather stand-in", () => {
  // Declares only the fields these tests read.
  interface Weather {
    location: { country: string; localtime: string };
    current: { temp_c: number };
  }

  it.each([
    { q: "30.0444,31.2357", country: "Egypt" },
    { q: "24.71,46.67", country: "Saudi Arabia" },
    { q: "33.5,-5.1", country: "Morocco" },
  ])("answers q=$q in the service's own shape", async ({ q, country }) => {
    const answer = await call(`/weather/current.json?key=test-key&q=${q}`);
    expect(answer.status).toBe(200);
    const body = parse(answer) as Weather & { data?: unknown };
    // The weather answer has no data envelope, unlike the content API.
    expect(body.data).toBeUndefined();
    expect(body.location.country).toBe(country);
    // The hour may have one digit or two, as in "9:05" or "14:05".
    expect(body.location.localtime).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}$/);
    expect(typeof body.current.temp_c).toBe("number");
  });

  // Two of the cases share status 400, so only the code in the body tells them apart.
  it.each([
    { what: "no key", query: "q=30,31", status: 401, code: 1002 },
    { what: "no position", query: "key=k", status: 400, code: 1003 },
    { what: "an unreadable position", query: "key=k&q=cairo", status: 400, code: 1006 },
  ])("answers $what with the service's error", async ({ query, status, code }) => {
    const answer = await call(`/weather/current.json?${query}`);
    expect(answer.status).toBe(status);
    expect(parse(answer)).toMatchObject({ error: { code } });
  });
});

describe("web-stories stand-in", () => {
  interface StoriesBody {
    stories: {
      id: number;
      story: string;
      url: string;
      title: string;
      posters: { square: string };
      pages: number;
      timestamp: number;
    }[];
    total_stories: number;
  }

  // The argument includes its question mark; an empty string sends no query at all.
  const page = async (query: string): Promise<StoriesBody> =>
    parse(await call(`/stories-service/test-key/stories${query}`)) as StoriesBody;

  it("pages through every story once, reporting the total on each page", async () => {
    // Four pages are fetched on purpose: the first three must hold every story and the fourth must
    // come back empty.
    const pages = [
      await page("?page=1"),
      await page("?page=2"),
      await page("?page=3"),
      await page("?page=4"),
    ];
    const ids = pages.flatMap((body) => body.stories.map((story) => story.id));
    // If the first page had no total, the fallback of 0 fails the next check.
    const total = pages[0]?.total_stories ?? 0;
    expect(total).toBeGreaterThan(10);
    expect(pages.every((body) => body.total_stories === total)).toBe(true);
    expect(ids).toHaveLength(total);
    // Together with the length check above, this shows that no story is missing or repeated.
    expect(new Set(ids).size).toBe(total);
    expect(pages[3]?.stories).toEqual([]);
    // A request without a page number must equal page 1.
    expect(await page("")).toEqual(pages[0]);
  });

  it("gives stories the fields the app reads, with pictures and pages on this server", async () => {
    const [story] = (await page("?page=1")).stories;
    // toEqual also rejects unknown fields on the story itself, while objectContaining allows
    // posters in further shapes.
    expect(story).toEqual({
      id: expect.any(Number),
      story: expect.any(String),
      url: expect.stringMatching(new RegExp(`^${server.url}/`)),
      title: expect.stringMatching(ARABIC),
      posters: expect.objectContaining({
        square: expect.stringMatching(new RegExp(`^${server.url}/images/`)),
      }),
      pages: expect.any(Number),
      timestamp: expect.any(Number),
    });
    // Narrows the type for the compiler; a missing story has already failed the comparison above.
    if (!story) return;
    // Only the pathname is passed on, because call adds host and port itself.
    expect((await call(new URL(story.posters.square).pathname)).status).toBe(200);
    const storyPage = await call(new URL(story.url).pathname);
    expect(storyPage.status).toBe(200);
    expect(storyPage.headers["content-type"]).toMatch(/^text\/html/);
  });
});

describe("video-platform stand-in", () => {
  const VIDEO = "/video-platform/accounts/6001234567001/videos/6365120000101";

  it("answers a playback record with HLS and DASH sources when the policy key is given", async () => {
    // The policy key travels as the pk parameter of the Accept header, not in a header of its own.
    const answer = await call(VIDEO, {
      headers: { Accept: "application/json;pk=test-policy-key" },
    });
    expect(answer.status).toBe(200);
    const body = parse(answer) as {
      id: string;
      name: string;
      poster: string;
      duration: number;
      sources: { type: string; src: string }[];
    };
    expect(body.id).toBe("6365120000101");
    expect(body.name).toMatch(ARABIC);
    expect(body.poster.startsWith(`${server.url}/images/`)).toBe(true);
    expect(body.duration).toBeGreaterThan(0);
    // Other source types may be present too; these two must be.
    expect(body.sources.map((source) => source.type)).toEqual(
      expect.arrayContaining(["application/x-mpegURL", "application/dash+xml"]),
    );
    // every() would be true for an empty list, but the check above has already required two
    // sources.
    expect(body.sources.every((source) => source.src.startsWith(server.url))).toBe(true);
  });

  it.each<{ what: string; headers: Record<string, string> }>([
    { what: "no Accept header", headers: {} },
    { what: "JSON without a key", headers: { Accept: "application/json" } },
    { what: "an empty key", headers: { Accept: "application/json;pk=" } },
  ])("refuses $what with 401", async ({ headers }) => {
    const answer = await call(VIDEO, { headers });
    expect(answer.status).toBe(401);
    // Errors of this service are a list of objects without the envelope, so the body is read with
    // parse and not envelopeMessage.
    expect(parse(answer)).toEqual([expect.objectContaining({ error_code: expect.any(String) })]);
  });

  it("answers an unknown video with 404", async () => {
    // A key is sent so that the request gets past the 401 check and the unknown video decides the
    // answer.
    const answer = await call("/video-platform/accounts/1/videos/999", {
      headers: { Accept: "application/json;pk=k" },
    });
    expect(answer.status).toBe(404);
  });
});
