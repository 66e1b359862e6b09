/*
 * The forced-update flow is tested with the alert, the store query, the link opener and the app
 * exit all replaced by mocks. The first group checks when checkUpdateNeeded shows the alert. The
 * second takes the confirm callback out of the recorded alert and calls it, then checks the store
 * opening, the exit on Android and the alert's return.
 */
import { BackHandler } from "react-native";

import { genericAlertMessage } from "../hooks/genericAlertMessage";
import { openExternalUrl } from "../platform/linking";
import { checkStoreVersion } from "../platform/updateCheck";
import { checkUpdateNeeded, showUpdatePopup } from "./updateCheck";

jest.mock("../hooks/genericAlertMessage", () => ({ genericAlertMessage: jest.fn() }));
jest.mock("../platform/linking", () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock("../platform/updateCheck", () => ({ checkStoreVersion: jest.fn() }));

/**
 * The mock below reads this through a getter on each access, so a test can switch platform after
 * the modules are loaded. Jest lets a mock factory use an outer variable only if its name starts
 * with "mock".
 */
let mockIsAndroid = false;
jest.mock("../platform/detection", () => ({
  get isAndroid() {
    return mockIsAndroid;
  },
}));

const STORE_URL = "https://apps.apple.com/app/id123456";
const alert = jest.mocked(genericAlertMessage);
/**
 * Stubbed so that the exit is only counted.
 */
const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);

/** Presses OK on the latest alert and lets the store opening settle. */
async function pressOk(): Promise<void> {
  // The confirm callback is the alert's third argument. Taking the latest call matters once the
  // alert has come back, as each showing has its own callback.
  const onConfirm = alert.mock.calls[alert.mock.calls.length - 1]![2]!;
  onConfirm();
  // The callback does not return the store opening's promise, so there is nothing to await. These
  // turns let openExternalUrl settle and the code after it, including the exit, run.
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openExternalUrl still resolves to
  // true.
  jest.clearAllMocks();
  mockIsAndroid = false;
});

describe("checkUpdateNeeded", () => {
  it("shows the forced-update alert, with its one button, when the store has a newer version", async () => {
    jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: true, storeUrl: STORE_URL });

    await checkUpdateNeeded();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, onConfirm, ...rest] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(["إنذار", "الرجاء تحديث التطبيق إلى أجدد نسخة في المتجر"]);
    expect(onConfirm).toEqual(expect.any(Function));
    // No further arguments are passed, so the alert gets nothing for a second button.
    expect(rest).toEqual([]);
  });

  it("shows nothing when no update is needed", async () => {
    jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: false });

    await checkUpdateNeeded();

    expect(alert).not.toHaveBeenCalled();
  });

  it("swallows a failed check and shows nothing", async () => {
    jest.mocked(checkStoreVersion).mockRejectedValue(new Error("offline"));

    await expect(checkUpdateNeeded()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("showUpdatePopup, pressing OK", () => {
  // The last two columns are the URLs opened and the number of exits. Without a store URL nothing
  // is opened, yet Android still exits.
  it.each([
    ["Android", STORE_URL, true, [STORE_URL], 1],
    ["Android", undefined, true, [], 1],
    ["iOS", STORE_URL, false, [STORE_URL], 0],
    ["iOS", undefined, false, [], 0],
  ])("on %s with store URL %s", async (_os, storeUrl, isAndroid, opened, exits) => {
    mockIsAndroid = isAndroid;
    showUpdatePopup(storeUrl);

    await pressOk();

    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(opened.map((url) => [url]));
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it("exits the app only after the store page has been opened", async () => {
    mockIsAndroid = true;
    const order: string[] = [];
    // Both mocks write to one list, since separate call counts could not show which came first.
    jest.mocked(openExternalUrl).mockImplementationOnce(() => {
      order.push("open");
      return Promise.resolve(true);
    });
    exitApp.mockImplementationOnce(() => {
      order.push("exit");
    });
    showUpdatePopup(STORE_URL);

    await pressOk();

    expect(order).toEqual(["open", "exit"]);
  });

  it("brings the alert back 500 ms after each press, with the same store URL", async () => {
    jest.useFakeTimers();
    showUpdatePopup(STORE_URL);

    // pressOk waits on promises alone, so it works under fake timers and moves the clock by
    // nothing. The alert is still single at 499 ms and returns at 500.
    await pressOk();
    jest.advanceTimersByTime(499);
    expect(alert).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(2);

    await pressOk();
    jest.advanceTimersByTime(500);
    expect(alert).toHaveBeenCalledTimes(3);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([[STORE_URL], [STORE_URL]]);
    jest.useRealTimers();
  });
});
