/*
 * Starts the mock server and fetches the story player's script and stylesheet over HTTP, checking
 * status, content type and a telling piece of the body. A last test injects a fault on the
 * script's path to show that this route passes through the server's fault handling too.
 */
import { afterAll, beforeAll, describe, expect, it } from "@jest/globals";

import { startMockServer, type MockServer } from "../server";
import { PLAYER_SCRIPT_PATH, PLAYER_STYLESHEET_PATH } from "./storyPlayer";

describe("the story player's routes", () => {
  let server: MockServer;

  beforeAll(async () => {
    server = await startMockServer({ port: 0 });
  });

  afterAll(() => server.close());

  it.each([
    [PLAYER_SCRIPT_PATH, "text/javascript; charset=utf-8", "amp-story-player"],
    [PLAYER_STYLESHEET_PATH, "text/css; charset=utf-8", "amp-story-player a"],
  ])("GET %s answers %s", async (path, type, content) => {
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toBe(type);
    expect(await answer.text()).toContain(content);
  });

  it("answers a fault injected on the script like any route", async () => {
    // With a count of 1 the first request uses the fault up, so the second gets the script again.
    server.injectFault({ path: PLAYER_SCRIPT_PATH, kind: "500", count: 1 });
    expect((await fetch(`${server.url}${PLAYER_SCRIPT_PATH}`)).status).toBe(500);
    expect((await fetch(`${server.url}${PLAYER_SCRIPT_PATH}`)).status).toBe(200);
  });
});
