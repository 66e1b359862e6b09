/*
 * Checks the browser's start-up marks against a replaced `performance` global. Each test installs
 * its own value and then loads a fresh copy of the module, because a loaded copy remembers which
 * moments it has already marked.
 */
import { STARTUP_MOMENTS } from "./names";

type WebMarks = typeof import("./index.web");

function freshModule(): WebMarks {
  let loaded: WebMarks | undefined;
  // The callback runs before isolateModules returns, so `loaded` is set by the time it is read
  // below.
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebMarks>("./index.web");
  });
  return loaded!;
}

/**
 * The whole descriptor is kept, not just the value, so a getter or its flags come back unchanged
 * after each test.
 */
const realPerformance = Object.getOwnPropertyDescriptor(globalThis, "performance");

function givePagePerformance(value: unknown): void {
  Object.defineProperty(globalThis, "performance", { value, configurable: true, writable: true });
}

describe("markStartupMoment in the browser", () => {
  afterEach(() => {
    if (realPerformance) Object.defineProperty(globalThis, "performance", realPerformance);
  });

  it("marks each moment once: a remount does not move it later", () => {
    const mark = jest.fn();
    givePagePerformance({ mark });
    const { markStartupMoment } = freshModule();

    markStartupMoment(STARTUP_MOMENTS.splashDrawn);
    markStartupMoment(STARTUP_MOMENTS.splashGone);
    markStartupMoment(STARTUP_MOMENTS.splashDrawn);

    expect(mark.mock.calls).toEqual([[STARTUP_MOMENTS.splashDrawn], [STARTUP_MOMENTS.splashGone]]);
  });

  it.each([
    ["no performance.mark", {}],
    ["no performance at all", undefined],
  ])("does nothing where the page has %s", (_name, value) => {
    givePagePerformance(value);
    const { markStartupMoment } = freshModule();
    expect(() => {
      markStartupMoment(STARTUP_MOMENTS.homeFirstContent);
    }).not.toThrow();
  });
});
