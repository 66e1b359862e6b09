import type { AppAction } from "../types";
import { USER_FORCE_SIGNOUT } from "../userInfo/actions";
import { searchReset, searchVOD } from "./actions";
import { initialSearchTabState, searchTabReducer } from "./reducer";

const run = (actions: AppAction[]) =>
  actions.reduce(searchTabReducer, searchTabReducer(undefined, { type: "@@INIT" }));

describe("searchTabReducer", () => {
  it.each<[string, AppAction[], number]>([
    ["starts on the news tab", [], 0],
    ["the VOD search opens the shows tab", [searchVOD()], 1],
    ["a second VOD search leaves it there", [searchVOD(), searchVOD()], 1],
    ["a reset returns to the news tab", [searchVOD(), searchReset()], 0],
    ["a sign-out changes nothing", [searchVOD(), { type: USER_FORCE_SIGNOUT }], 1],
  ])("%s", (_case, actions, tab) => {
    expect(run(actions)).toStrictEqual({ tab });
  });

  it("keeps the same state object when nothing changes, so selectors do not rerun", () => {
    const opened = run([searchVOD()]);
    expect(searchTabReducer(opened, searchVOD())).toBe(opened);
    expect(searchTabReducer(initialSearchTabState, { type: "OTHER" })).toBe(initialSearchTabState);
  });

  it("the creators' actions are plain records of their type", () => {
    expect([searchVOD(), searchReset()]).toStrictEqual([
      { type: "SEARCH_VOD" },
      { type: "SEARCH_RESET" },
    ]);
  });
});
