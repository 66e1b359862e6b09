/**
 * The viewer's anchors built from the stories stand-in's first page, over real HTTP: every
 * address they name opens its page.
 */
import { configureStore, Tuple } from "@reduxjs/toolkit";

import { startMockServer, type MockServer } from "../../../../mock-server/server";
import { anonymousHttpClients } from "../../../api/testing/anonymousHttpClients";
import { functionStep, requestStep } from "../../../store/requestMiddleware";
import { rootReducer } from "../../../store/rootReducer";
import { getStories, LOAD_STORIES_SUCCESS } from "../../../store/stories/actions";
import { storyPageText } from "./storyRules";
import { pointStandInsAt } from "../../../config/testing/standInDecrypt";

// The factory returns the same module that pointStandInsAt is imported from, so the address set in
// beforeAll is seen by code importing config/decrypt.
jest.mock("../../../config/decrypt", () =>
  jest.requireActual<object>("../../../config/testing/standInDecrypt"),
);

/**
 * Axios's Node build, loaded by path and past any mock.
 */
const axios = jest.requireActual<typeof import("axios")>("axios/dist/node/axios.cjs").default;

/**
 * Accepting every status makes a 404 a value to compare instead of a rejection; a failed
 * connection still rejects.
 */
async function statusOf(url: string): Promise<number> {
  const response = await axios.get(url, { validateStatus: () => true });
  return response.status;
}

/**
 * Undoes escapeAttribute. The ampersand is restored last, or an address that itself contains an
 * entity's text would be decoded twice.
 */
function hrefsOf(text: string): string[] {
  return [...text.matchAll(/<a href="([^"]*)"><\/a>/g)].map(([, href = ""]) =>
    href
      .replaceAll("&quot;", '"')
      .replaceAll("&lt;", "<")
      .replaceAll("&gt;", ">")
      .replaceAll("&amp;", "&"),
  );
}

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startMockServer({ port: 0 });
  pointStandInsAt(server.url);
});

afterAll(() => server.close());

it("builds one quoted anchor per story of the first page, each opening its page", async () => {
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(functionStep, requestStep(anonymousHttpClients(server.url, 2000))),
  });
  const answered = await store.dispatch(getStories());
  expect((answered as { type: string }).type).toBe(LOAD_STORIES_SUCCESS);

  const { data } = store.getState().stories;
  expect(data.length).toBeGreaterThan(1);
  const text = storyPageText(data);
  const hrefs = hrefsOf(text);
  // Escaped addresses hold no raw angle brackets, so the text splits only between anchors: n
  // stories give n pieces.
  expect(text.split("> <")).toHaveLength(data.length);
  expect(hrefs).toEqual(data.map((story) => story.url));
  // Pairing the address with its status makes a failed comparison name the address.
  for (const href of hrefs) {
    expect([href, await statusOf(href)]).toEqual([href, 200]);
  }
  // What an unquoted "<a href=...url/>" made of the address: the stand-in has no such page.
  expect(await statusOf(`${hrefs[0] ?? ""}/`)).toBe(404);
});
