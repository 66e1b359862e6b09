/** The stories list's request against the local stories stand-in, over real HTTP. */
import { startMockServer, type MockServer } from "../../../../mock-server/server";
import { nodeHttpAdapter } from "../../../api/testing/anonymousHttpClients";
import { pointStandInsAt } from "../../../config/testing/standInDecrypt";
import { getStoryList, storyListClient } from "./getStoryList";

// The module handed over here is the one `pointStandInsAt` is imported from, so the address set
// below reaches the code that reads the settings.
jest.mock("../../../config/decrypt", () =>
  jest.requireActual<object>("../../../config/testing/standInDecrypt"),
);

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started and must be passed on afterwards.
  server = await startMockServer({ port: 0 });
  pointStandInsAt(server.url);
  storyListClient.defaults.adapter = nodeHttpAdapter;
});

afterAll(() => server.close());

beforeEach(() => {
  // The tests compare the whole call log, so each has to start from an empty one.
  server.reset();
});

const PATH = "/stories-service/demo-stories-key/stories";

function bodyOf(response: { data: unknown }): { stories: unknown[]; total_stories: number } {
  return response.data as { stories: unknown[]; total_stories: number };
}

it("asks the page it is given, and page 1 when given none, without the content API's header", async () => {
  const third = bodyOf(await getStoryList(3));
  const first = bodyOf(await getStoryList());

  // With 24 stories in pages of ten, page 3 holds the remaining 4.
  expect([third.stories.length, third.total_stories]).toEqual([4, 24]);
  expect(first.stories).toHaveLength(10);
  expect(server.calls(PATH).map((call) => [call.query.page, call.headers.ismobile])).toEqual([
    ["3", undefined],
    ["1", undefined],
  ]);
});

it.each([0, -1, 1.5, Number.NaN])("rejects page %p without a call", async (page) => {
  // The range check runs inside an async function, so its error arrives as a rejection and not as
  // a synchronous throw.
  await expect(getStoryList(page)).rejects.toThrow(RangeError);
  expect(server.calls(PATH)).toEqual([]);
});

it("rejects when the service fails", async () => {
  server.injectFault({ path: PATH, kind: "500" });
  await expect(getStoryList(1)).rejects.toMatchObject({ response: { status: 500 } });
});
